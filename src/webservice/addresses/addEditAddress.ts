// "Misc/AddEditAddress": a new address (id 0) or a change to one.
import { ClientAppId } from '../../components/ClientAppId';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import { savedRow, type SavedRow } from '../savedRow';
import type { WireNumber } from '../types';

/** The form as it is saved; `mobileno` is the address's own number, not the user's. */
interface AddressSave {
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

/** The device position the home tab resolved; '' when none is known. */
function position(name: 'lat' | 'long'): unknown {
  const value = get(name);
  return value === undefined || value === null ? '' : value;
}

function addEditAddressBody(form: AddressSave) {
  return {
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
  };
}

const endpoint: Endpoint<SavedRow> = {
  path: APIEndpoints.addeditaddress,
  refusal: 'row',
  read: savedRow,
};

function saveAddress(form: AddressSave): Promise<Outcome<SavedRow>> {
  return send(endpoint, addEditAddressBody(form));
}

export function useAddEditAddressChange() {
  return useChange(saveAddress);
}
