// The customer's address book and patients, and the review data of the next order
// (operations 5 and 14 of "Profile/GetData"). Prescriptions and the placing of an order live
// beside this file; all of them are registered through `ordersRoutes`.
import { ok, refuse, refuseInData } from '../envelope';
import { looseEquals, namesUser } from '../loose';
import type { AddressRow, Envelope, PatientRow, RequestBody, StandInState } from '../types';
import { dayText, nextId, patientsOf, SIGN_IN_FIRST, text } from './ordersCommon';
import { placingRoutes } from './placing';
import { prescriptionRoutes } from './prescriptions';
import type { RouteContext, RouteTable } from './types';

const blank = (value: unknown) => text(value).trim() === '';

/** Only one default of a kind: saving a new default clears the flag of the others. */
function keepOneDefault(rows: { id: number; isdefault: unknown }[], id: number): void {
  for (const row of rows) if (row.id !== id && looseEquals(row.isdefault, 1)) row.isdefault = 0;
}

function addressProblem(body: RequestBody): string | null {
  if (blank(body.name)) return 'Please enter Patient Name';
  if (blank(body.address1) || blank(body.address2)) return 'Please enter the address';
  if (blank(body.city)) return 'Please enter City';
  if (!/^\d{10}$/.test(text(body.mobileno))) return 'Please enter a valid Mobile Number';
  if (!/^\d{6}$/.test(text(body.postcode))) return 'Please enter a valid Pincode';
  if (![1, 2, 3].some((t) => looseEquals(body.addresstypeid, t))) return 'Invalid address type';
  return null;
}

function saveAddress(body: RequestBody, { state, customer }: RouteContext): Envelope {
  if (!customer) return refuseInData(SIGN_IN_FIRST);
  const problem = addressProblem(body);
  if (problem) return refuseInData(problem);
  const isNew = looseEquals(body.id, 0) || blank(body.id);
  const existing = isNew ? undefined : customer.addresses.find((a) => looseEquals(a.id, body.id));
  if (!isNew && !existing) return refuseInData('Address not found');
  const all = state.customers.flatMap((c) => c.addresses.map((a) => a.id));
  const row: AddressRow = {
    id: existing?.id ?? nextId(all, 100),
    appid: text(body.appid),
    name: text(body.name),
    address1: text(body.address1),
    address2: text(body.address2),
    area: text(body.area),
    city: text(body.city),
    postcode: text(body.postcode),
    mobileno: text(body.mobileno),
    addresstypeid: Number(body.addresstypeid),
    isdefault: looseEquals(body.isdefault, 1) ? 1 : 0,
  };
  if (existing) Object.assign(existing, row);
  else customer.addresses.push(row);
  if (row.isdefault === 1) keepOneDefault(customer.addresses, row.id);
  customer.profile.totaladdresses = String(customer.addresses.length);
  return ok([{ id: row.id, message: 'Address saved successfully' }]);
}

const BLOOD_GROUPS = ['O\u2212', 'O+', 'A\u2212', 'A+', 'B\u2212', 'B+', 'AB\u2212', 'AB+'];

function patientProblem(body: RequestBody): string | null {
  if (blank(body.name)) return 'Please enter Name';
  if (!/^[A-Za-z. ]*[A-Za-z]$/.test(text(body.doctorname).trim()))
    return 'Please enter valid Doctor Name';
  if (blank(body.relationwithpatient)) return 'Please enter relation with Patient';
  if (!blank(body.birthdate) && !/^\d{1,2}-\d{1,2}-\d{4}$/.test(text(body.birthdate)))
    return 'Invalid birth date';
  if (!blank(body.bloodgroup) && !BLOOD_GROUPS.includes(text(body.bloodgroup)))
    return 'Invalid blood group';
  return null;
}

function savePatient(body: RequestBody, { state, customer }: RouteContext): Envelope {
  if (!customer) return refuseInData(SIGN_IN_FIRST);
  const problem = patientProblem(body);
  if (problem) return refuseInData(problem);
  const patients = patientsOf(customer);
  const isNew = looseEquals(body.id, 0) || blank(body.id);
  const existing = isNew ? undefined : patients.find((p) => looseEquals(p.id, body.id));
  if (!isNew && !existing) return refuseInData('Patient not found');
  const all = state.customers.flatMap((c) => (c.patients ?? []).map((p) => p.id));
  const row: PatientRow = {
    id: existing?.id ?? nextId(all, 200),
    appid: text(body.appid),
    name: text(body.name),
    doctorname: text(body.doctorname),
    relationwithpatient: text(body.relationwithpatient),
    birthdate: text(body.birthdate),
    bloodgroup: text(body.bloodgroup),
    height: text(body.height),
    weight: text(body.weight),
    medicalconditions: text(body.medicalconditions),
    allergies: text(body.allergies),
    medications: text(body.medications),
    isdefault: looseEquals(body.isdefault, 1) ? 1 : 0,
  };
  if (existing) Object.assign(existing, row);
  else patients.push(row);
  if (row.isdefault === 1) keepOneDefault(patients, row.id);
  return ok([{ id: row.id, message: 'Patient saved successfully' }]);
}

function deleteFrom<Row extends { id: number }>(rows: Row[], id: unknown, what: string): Envelope {
  const index = rows.findIndex((r) => looseEquals(r.id, id));
  if (index < 0) return refuse(`${what} not found`);
  rows.splice(index, 1);
  return { status: 1, data: [], message: `${what} deleted successfully` };
}

/** Operation 5: the patients, or one by id. */
function patientsOperation(body: RequestBody, { customer }: RouteContext): Envelope {
  const rows = customer ? patientsOf(customer) : [];
  if (namesUser(body.id)) {
    const row = rows.find((p) => looseEquals(p.id, body.id));
    return row ? ok([row]) : refuseInData('Patient not found');
  }
  return ok(rows);
}

/**
 * Operation 14: the cart to be ordered with its summary, and the chosen address and patient
 * (each list empty when the id names none of the customer's). An empty cart has nothing to
 * review: `data` is null.
 */
function reviewOperation(body: RequestBody, { customer }: RouteContext): Envelope {
  if (!customer || customer.cart.length === 0) {
    // The review is the one reply whose `data` may be null.
    return { status: 0, data: null } as unknown as Envelope;
  }
  const address = customer.addresses.find((a) => looseEquals(a.id, body.addressid));
  const patient = patientsOf(customer).find((p) => looseEquals(p.id, body.patientid));
  const charge = Number(customer.cart[0]?.deliverycharges);
  return ok({
    cart: customer.cart,
    cartcount: [
      {
        deliverycharges: Number.isFinite(charge) ? charge : 0,
        estimateddeliverydate: dayText(3),
        cartcount: customer.cart.length,
      },
    ],
    addresses: address ? [address] : [],
    patients: patient ? [patient] : [],
  });
}

/** The operations of "Profile/GetData" this area answers. */
export const orderOperations = { 5: patientsOperation, 14: reviewOperation };

/** Leaves the customer with no addresses, patients or prescriptions (a fresh order road). */
export function emptyCheckout(state: StandInState, mobileno: unknown): boolean {
  // Without a number it is the demo customer; a number that matches nobody empties nobody.
  const account =
    mobileno === undefined
      ? state.customers[0]
      : state.customers.find((c) => looseEquals(c.profile.mobileno, mobileno));
  if (!account) return false;
  account.addresses.splice(0);
  account.patients = [];
  account.prescriptions = [];
  account.profile.totaladdresses = '0';
  return true;
}

export const ordersRoutes: RouteTable = {
  'Misc/AddEditAddress': saveAddress,
  'Misc/DeleteAddress': (body, { customer }) =>
    customer ? deleteFrom(customer.addresses, body.id, 'Address') : refuse(SIGN_IN_FIRST),
  'Misc/AddEditPatient': savePatient,
  'Misc/DeletePatient': (body, { customer }) =>
    customer ? deleteFrom(patientsOf(customer), body.id, 'Patient') : refuse(SIGN_IN_FIRST),
  ...prescriptionRoutes,
  ...placingRoutes,
};
