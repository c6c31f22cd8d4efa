// The account's own requests: the profile and its save, the message to the pharmacy, and
// the reads of the information pages (videos, FAQ) and of the payments.
import { randomBytes } from 'node:crypto';

import { ok, refuseInData } from '../envelope';
import { demoPayments, demoVideos, FAQ_CATEGORIES, FAQ_ENTRIES } from '../fixtures/accountPages';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { looseEquals } from '../loose';
import type { CustomerAccount, Envelope, RequestBody, StandInState } from '../types';
import type { RouteContext, RouteTable } from './types';

export const ACCOUNT_TEXTS = {
  noUser: 'User not found',
  names: 'Please enter First Name and Last Name',
  badPicture: 'The picture could not be read',
  saved: 'Profile updated successfully',
  noMessage: 'Please write Message',
  thanks: 'Thank you for writing to us. We will get back to you soon.',
} as const;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The file name a saved profile picture is served under. */
function pictureFile(account: CustomerAccount): string {
  return `avatar-${String(account.profile.id)}-${randomBytes(6).toString('hex')}.png`;
}

function lastSegment(address: string | null): string | null {
  if (!address) return null;
  const name = address.split('/').pop();
  return name ? name : null;
}

function myProfile(_body: RequestBody, { customer }: RouteContext): Envelope {
  if (!customer) return refuseInData(ACCOUNT_TEXTS.noUser);
  const p = customer.profile;
  return ok([
    {
      firstname: p.firstname,
      lastname: p.lastname,
      mobileno: p.mobileno,
      emailaddress: p.emailaddress,
      profilepicurl: p.profilepicurl,
      profilepicname: customer.profilePicture?.name ?? lastSegment(p.profilepicurl),
    },
  ]);
}

function editProfile(body: RequestBody, { state, customer }: RouteContext): Envelope {
  if (!customer) return refuseInData(ACCOUNT_TEXTS.noUser);
  const firstname = text(body.firstname);
  const lastname = text(body.lastname);
  if (firstname.trim() === '' || lastname.trim() === '') return refuseInData(ACCOUNT_TEXTS.names);
  const picture = text(body.profilepic);
  if (picture !== '') {
    if (!BASE64.test(picture) || (picture.length * 3) / 4 > MAX_PICTURE_BYTES) {
      return refuseInData(ACCOUNT_TEXTS.badPicture);
    }
    customer.profilePicture = { name: text(body.profilepicname), base64: picture };
    customer.profile.profilepicurl = state.fileBase + pictureFile(customer);
  }
  customer.profile.firstname = firstname;
  customer.profile.lastname = lastname;
  return ok([{ profilepicurl: customer.profile.profilepicurl, message: ACCOUNT_TEXTS.saved }]);
}

// Guests may write too; the message is kept only in the request record.
function contactUs(body: RequestBody): Envelope {
  if (text(body.message).trim() === '') return refuseInData(ACCOUNT_TEXTS.noMessage);
  return ok([{ message: ACCOUNT_TEXTS.thanks }]);
}

export const accountPagesRoutes: RouteTable = {
  'Profile/GetMyProfile': myProfile,
  'Profile/EditProfile': editProfile,
  'Profile/ContactUs': contactUs,
};

/** Operations of "Profile/GetData" this area answers. */
export const accountPagesOperations: Record<
  number,
  (body: RequestBody, ctx: RouteContext) => Envelope
> = {
  // Why-generics videos, for guests (userid 99999) as for customers.
  1: (_body, { state }) => ok(demoVideos(state.fileBase)),
  2: () => ok(FAQ_CATEGORIES.map((c) => ({ ...c }))),
  // A category without answers is an empty success.
  3: (body) => {
    const category = FAQ_CATEGORIES.find((c) => looseEquals(c.id, body.id));
    if (!category) return refuseInData('Category not found');
    return ok((FAQ_ENTRIES[category.id] ?? []).map((e) => ({ ...e })));
  },
  // Only the demo customer has paid for anything.
  13: (_body, { customer }) =>
    ok(customer && looseEquals(customer.profile.id, DEMO_CUSTOMER.id) ? demoPayments() : []),
};

/** A saved profile picture served under `name`, or undefined. */
export function servedProfilePicture(
  state: StandInState,
  name: string,
): { contentType: string; body: Buffer } | undefined {
  for (const account of state.customers) {
    const picture = account.profilePicture;
    if (!picture || picture.base64 === '') continue;
    if (lastSegment(account.profile.profilepicurl) !== name) continue;
    const body = Buffer.from(picture.base64, 'base64');
    const jpeg = body[0] === 0xff && body[1] === 0xd8;
    return { contentType: jpeg ? 'image/jpeg' : 'image/png', body };
  }
  return undefined;
}
