// Links made from the server's contact values. What they carry is encoded, so a value can
// only ever be the number or the address it stands for (never extra mail fields).

/** "tel:" and the number as sent: blanks travel encoded and a leading plus stays. */
export function telLink(number: string): string {
  return 'tel:' + encodeURIComponent(number).replace(/%2B/gi, '+');
}

/** "mailto:" the address with an empty subject and body. */
export function mailLink(address: string): string {
  return 'mailto:' + encodeURIComponent(address).replace(/%40/g, '@') + '?subject=&body=';
}
