// "Process/ProcessPrescription": the customer's current prescriptions (for the order being
// prepared) and old ones (used in earlier orders). Pictures are kept as they came and served
// back under a name of the stand-in's own making, never the phone's.
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { looseEquals } from '../loose';
import type {
  CustomerAccount,
  Envelope,
  RequestBody,
  StandInState,
  StoredPrescription,
} from '../types';
import { nextId, SIGN_IN_FIRST, text } from './ordersCommon';
import type { RouteContext, RouteTable } from './types';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/** Pictures above this many bytes are refused (the phone scales them to 768 by 1024). */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

export function prescriptionsOf(account: CustomerAccount): StoredPrescription[] {
  account.prescriptions ??= [];
  return account.prescriptions;
}

/** The rows a reply lists: the current set (isused 0) or the old one (1). */
function listed(state: StandInState, account: CustomerAccount, isused: 0 | 1) {
  return prescriptionsOf(account)
    .filter((p) => p.isused === isused)
    .map((p) => ({ id: p.id, imagepath: state.fileBase + p.file, imagename: p.imagename }));
}

function allIds(state: StandInState): number[] {
  return state.customers.flatMap((c) => (c.prescriptions ?? []).map((p) => p.id));
}

function add(body: RequestBody, state: StandInState, account: CustomerAccount): Envelope {
  const base64 = text(body.imagepath);
  if (base64 === '' || !BASE64.test(base64)) return refuse('The picture could not be read');
  if ((base64.length * 3) / 4 > MAX_PICTURE_BYTES) return refuse('The picture is too large');
  const id = nextId(allIds(state), 300);
  prescriptionsOf(account).push({
    id,
    imagename: text(body.imagename),
    file: `rx-${id}-${randomBytes(8).toString('hex')}.png`,
    base64,
    isused: 0,
  });
  return ok(listed(state, account, 0));
}

/** An old prescription joins the current set once; taking it again changes nothing. */
function take(body: RequestBody, state: StandInState, account: CustomerAccount): Envelope {
  const all = prescriptionsOf(account);
  const old = all.find((p) => p.isused === 1 && looseEquals(p.id, body.id));
  if (!old) return refuse('Prescription not found');
  const already = all.some((p) => p.isused === 0 && p.base64 === old.base64);
  if (!already) {
    const id = nextId(allIds(state), 300);
    all.push({ ...old, id, file: `rx-${id}-${randomBytes(8).toString('hex')}.png`, isused: 0 });
  }
  return ok(listed(state, account, 0));
}

function remove(body: RequestBody, state: StandInState, account: CustomerAccount): Envelope {
  const all = prescriptionsOf(account);
  const index = all.findIndex((p) => p.isused === 0 && looseEquals(p.id, body.id));
  if (index >= 0) all.splice(index, 1);
  return ok(listed(state, account, 0));
}

function processPrescription(body: RequestBody, { state, customer }: RouteContext): Envelope {
  if (!customer) return refuse(SIGN_IN_FIRST);
  switch (Number(body.operationid)) {
    case 0:
      return ok(listed(state, customer, looseEquals(body.isused, 1) ? 1 : 0));
    case 1:
      return add(body, state, customer);
    case 2:
      return take(body, state, customer);
    case 3:
      return remove(body, state, customer);
    default:
      return refuse('Unknown operation');
  }
}

/** The stored picture served under `name`, or undefined. */
export function servedPrescription(
  state: StandInState,
  name: string,
): { contentType: string; body: Buffer } | undefined {
  for (const account of state.customers) {
    const found = (account.prescriptions ?? []).find((p) => p.file === name);
    if (!found) continue;
    const body = Buffer.from(found.base64, 'base64');
    // Named ".png" whatever they are: the phone's pictures are often JPEG.
    const jpeg = body[0] === 0xff && body[1] === 0xd8;
    return { contentType: jpeg ? 'image/jpeg' : 'image/png', body };
  }
  return undefined;
}

export const prescriptionRoutes: RouteTable = {
  'Process/ProcessPrescription': processPrescription,
};
