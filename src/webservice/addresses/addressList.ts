// Operation 4 of "Profile/GetData": the customer's delivery addresses, one of them by id, or
// the default one.
import { getDataEndpoint } from '../getData';
import { useLoad, type LoadOptions } from '../hooks';
import { identity, userId } from '../identity';
import { firstRow, rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { addressKeys } from './keys';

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

/** One row of the default address read: only the postcode is read there. */
export type DefaultAddressRow = Partial<Pick<AddressRecord, 'postcode'>>;

/** The whole list without `id` or `isdefault`; one address with `id`; the default with `isdefault` 1. */
export function addressListBody(query: { id?: WireNumber; isdefault?: 1 } = {}) {
  // JSON leaves out a field that is undefined: each read sends only its own.
  return {
    operationid: GetDataOperation.addresses,
    ...identity(),
    id: query.id,
    isdefault: query.isdefault,
  };
}

const list = getDataEndpoint(rows<AddressRecord>);
const one = getDataEndpoint(firstRow<AddressRecord>);
const defaults = getDataEndpoint(rows<DefaultAddressRow>);

function listAddresses(): Promise<Outcome<AddressRecord[]>> {
  return send(list, addressListBody());
}

function readAddress(id: WireNumber): Promise<Outcome<AddressRecord>> {
  return send(one, addressListBody({ id }));
}

/** The user's default address, when there is one. */
export function readDefaultAddress(): Promise<Outcome<DefaultAddressRow[]>> {
  return send(defaults, addressListBody({ isdefault: 1 }));
}

export function useAddressList(options?: LoadOptions) {
  return useLoad(addressKeys.list(userId()), listAddresses, options);
}

export function useAddress(id: WireNumber) {
  return useLoad(addressKeys.one(userId(), id), () => readAddress(id));
}
