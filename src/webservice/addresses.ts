// The customer's delivery addresses: the list, one by id, the save and the delete.
import { ClientAppId } from '../components/ClientAppId';
import { get } from '../session/SessionGlobals';
import { APIEndpoints } from './APIEndpoints';
import { identity } from './identity';
import { firstRow, rows, send, type Endpoint, type Outcome } from './request';
import { GetDataOperation, type WireNumber } from './types';

/** One delivery address as operation 4 gives it and "Misc/AddEditAddress" takes it. */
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
}

export const addressKeys = {
  /** The list, marked out of date by a save in the form. */
  list: (userid: WireNumber) => ['addresses', userid] as const,
  /** One address in its form; not under the list's key, so a save leaves the form's read alone. */
  one: (userid: WireNumber, id: WireNumber) => ['address', userid, id] as const,
};

/** A saved record's server id, which the success steps read. */
export interface SavedRow {
  id: WireNumber;
}

export function savedRowOf(data: unknown): SavedRow {
  const row = firstRow<Partial<SavedRow>>(data);
  if (row.id === undefined || row.id === null || row.id === '') {
    throw new TypeError('The saved row carries no id');
  }
  return row as SavedRow;
}

// Operation 4 of "Profile/GetData".

const addressList: Endpoint<AddressRecord[]> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: rows<AddressRecord>,
};

export function listAddresses(): Promise<Outcome<AddressRecord[]>> {
  return send(addressList, { operationid: GetDataOperation.addresses, ...identity() });
}

const oneAddress: Endpoint<AddressRecord> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: firstRow<AddressRecord>,
};

export function readAddress(id: WireNumber): Promise<Outcome<AddressRecord>> {
  return send(oneAddress, { operationid: GetDataOperation.addresses, ...identity(), id });
}

// "Misc/AddEditAddress".

/** The form as it is saved; `mobileno` is the address's own number, not the user's. */
export interface AddressSave {
  mobileno: string;
  id: WireNumber;
  name: string;
  address1: string;
  address2: string;
  area: string;
  city: string;
  postcode: string;
  isdefault: number;
  addresstypeid: number;
}

const addressSave: Endpoint<SavedRow> = {
  path: APIEndpoints.addeditaddress,
  refusal: 'row',
  read: savedRowOf,
};

/** The device position the home tab resolved; '' when none is known. */
function position(name: 'lat' | 'long'): unknown {
  const value = get(name);
  return value === undefined || value === null ? '' : value;
}

export function saveAddress(form: AddressSave): Promise<Outcome<SavedRow>> {
  return send(addressSave, {
    userid: identity().userid,
    mobileno: form.mobileno,
    id: form.id,
    appid: ClientAppId(),
    name: form.name,
    address1: form.address1,
    address2: form.address2,
    area: form.area,
    city: form.city,
    postcode: form.postcode,
    latitude: position('lat'),
    longitude: position('long'),
    isdefault: form.isdefault,
    addresstypeid: form.addresstypeid,
  });
}

// "Misc/DeleteAddress": its text, either way, is the top-level `message`.

const addressDelete: Endpoint<unknown> = { path: APIEndpoints.deleteaddress, refusal: 'top' };

export function deleteAddress(id: WireNumber): Promise<Outcome<unknown>> {
  return send(addressDelete, { ...identity(), id });
}
