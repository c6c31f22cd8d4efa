/** A server value or a session global as the text a screen shows; null and undefined give ''. */
export const orEmpty = (value: string | number | boolean | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);
