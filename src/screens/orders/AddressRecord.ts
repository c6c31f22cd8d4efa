// The texts of an address's kind on each screen, and its lines as the list and review show them.
import { text } from './orderSession';
import { looseEquals } from '../../common/loose';
import type { AddressRecord } from '../../webservice/addresses/addressList';
import type { WireField } from '../../webservice/types';

export type { AddressRecord } from '../../webservice/addresses/addressList';

/** The choices of the address form, in order. */
export const ADDRESS_TYPE_CHOICES = [
  { value: 1, label: 'Home' },
  { value: 2, label: 'Work' },
  { value: 3, label: 'Others' },
] as const;

export const YES_NO_CHOICES = [
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
] as const;

/** The kind's badge on the address list. */
export function listBadge(addresstypeid: WireField): string {
  if (looseEquals(addresstypeid, 1)) return 'HOME';
  if (looseEquals(addresstypeid, 2)) return 'WORK';
  return 'OTHER';
}

/** The kind's badge on the review and the order detail. */
export function reviewBadge(addresstypeid: WireField): string {
  if (looseEquals(addresstypeid, 1)) return 'Home';
  if (looseEquals(addresstypeid, 2)) return 'Office';
  return 'Other';
}

/** The list's third line: the area and ", " only when there is an area. */
export function listPlaceLine(address: AddressRecord): string {
  const area = text(address.area);
  return (area === '' ? '' : area + ', ') + text(address.city) + ' - ' + text(address.postcode);
}

/** The review card's lines: the area part stands even when the area is empty. */
export function reviewAddressText(address: AddressRecord): string {
  return (
    text(address.address1) +
    ',' +
    '\n' +
    text(address.address2) +
    ' ' +
    '\n' +
    text(address.area) +
    ', ' +
    text(address.city) +
    ' - ' +
    text(address.postcode) +
    '\n' +
    text(address.mobileno)
  );
}
