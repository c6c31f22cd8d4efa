// A delivery address as operation 4 of "Profile/GetData" gives it and "Misc/AddEditAddress"
// takes it, with the texts of its kind on each screen.
import { looseEquals } from '../../common/loose';
import type { WireNumber } from '../../webservice/types';
import { text } from './orderSession';

export interface AddressRecord {
  /** Server id; 0 in a save means a new address. Sent as `addressid` by the review and order. */
  id: WireNumber;
  /** The `ClientAppId` of the last save; an empty one opens a new-address form. */
  appid: string;
  /** Recipient's name, up to 20 characters. */
  name: string;
  /** Flat, house; up to 50. */
  address1: string;
  /** Street; up to 50. */
  address2: string;
  /** Locality, up to 25; may be empty. */
  area: string;
  city: string;
  /** Six digits. */
  postcode: string;
  /** The address's own contact number, ten digits. */
  mobileno: WireNumber;
  /** 1 home, 2 work, 3 (and anything else) other. */
  addresstypeid: WireNumber;
  /** 1 for the customer's default address. */
  isdefault: WireNumber;
  [field: string]: unknown;
}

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
export function listBadge(addresstypeid: unknown): string {
  if (looseEquals(addresstypeid, 1)) return 'HOME';
  if (looseEquals(addresstypeid, 2)) return 'WORK';
  return 'OTHER';
}

/** The kind's badge on the review and the order detail. */
export function reviewBadge(addresstypeid: unknown): string {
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
