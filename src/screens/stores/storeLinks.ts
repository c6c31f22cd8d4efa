// What a store card shows and opens. Links carry only what they must, encoded: the number's
// digits (and a leading plus), the coordinates as numbers, the city as a query part.
import { Platform } from 'react-native';

import { toNumber } from '../../common/loose';
import { Settings } from '../../common/settings';
import type { StoreRecord } from '../../webservice/stores/getStoreList';
import type { WireField } from '../../webservice/types';

/** A field as text: '' for none, a number as its decimal text. */
export function text(value: WireField): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A store's row key. Stores carry no id and two may share a name, but not also an address. */
export function storeKey(store: StoreRecord): string {
  return [store.name, store.address1, store.address2, store.postcode].map(text).join('|');
}

/** The address lines of a card; the third line and the area only when the store has them. */
export function addressBlock(store: StoreRecord): string {
  const address3 = text(store.address3);
  const area = text(store.area);
  return (
    text(store.address1) +
    ', ' +
    '\n' +
    text(store.address2) +
    ', ' +
    (address3 !== '' ? '\n' + address3 + ',' : '') +
    ' ' +
    (area !== '' ? '\n' + area + ',' : '') +
    '\n' +
    text(store.city) +
    ' - ' +
    text(store.postcode)
  );
}

const digits = (number: string): string => number.replace(/\D/g, '');

/** The dialer at the store's number; null when the number holds no digits. */
export function callLink(mobileno: string): string | null {
  const found = digits(mobileno);
  if (found === '') return null;
  return 'tel:' + (mobileno.trim().startsWith('+') ? '+' : '') + found;
}

/** A WhatsApp chat with the store; its numbers are kept without the country code 91. */
export function whatsappLink(whatsappno: string): string | null {
  const found = digits(whatsappno);
  if (found === '') return null;
  return 'https://' + Settings.whatsappChatHost + '/send?phone=91' + found;
}

/** The phone's maps at the store; null when its coordinates are not numbers. */
export function directionsLink(store: StoreRecord): string | null {
  const lat = toNumber(store.latitude);
  const lng = toNumber(store.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const city = encodeURIComponent(text(store.city));
  return Platform.OS === 'ios'
    ? 'maps:0,0?q=' + city + '@' + lat + ',' + lng
    : 'geo:0,0?q=' + lat + ',' + lng + '(' + city + ')';
}
