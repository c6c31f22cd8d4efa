// The account screens' requests: the profile, the payments, the FAQ, the why-generics
// videos, the app parameters of Contact Us and the message to the pharmacy.
import { looseEquals } from '../common/loose';
import { APIEndpoints } from './APIEndpoints';
import type { AppParameter } from './homeRecords';
import { identity } from './identity';
import { firstRow, rows, send, type Endpoint, type Outcome } from './request';
import { GetDataOperation, type MessageRow, type WireNumber } from './types';

export type { AppParameter };

/** The profile as "Profile/GetMyProfile" gives it (its first row). */
export interface ProfileData {
  firstname?: string | null;
  lastname?: string | null;
  mobileno?: WireNumber | null;
  emailaddress?: string | null;
  profilepicurl?: string | null;
  profilepicname?: string | null;
}

/** What the save answers in its first row. */
export interface EditProfileResult {
  profilepicurl?: string | null;
  message?: string | null;
}

/** One payment of operation 13. */
export interface PaymentRecord {
  id: WireNumber;
  patientname?: string | null;
  orderdate?: string | null;
  orderreferenceno?: string | null;
  paymentstatus?: string | null;
  grosstotal?: WireNumber | null;
  paymentmethod?: string | null;
}

export interface FaqCategory {
  id: WireNumber;
  name: string;
}

export interface FaqEntry {
  title: string;
  description: string;
}

export interface GenericsVideo {
  title: string;
  description: string;
}

const getData = <Data>(read?: (data: unknown) => Data): Endpoint<Data> => ({
  path: APIEndpoints.getData,
  refusal: 'row',
  read,
});

// ---- Profile ----

const getMyProfileEndpoint: Endpoint<ProfileData> = {
  path: APIEndpoints.getMyProfile,
  refusal: 'row',
  read: (data) => firstRow<ProfileData>(data),
};

export function getMyProfile(): Promise<Outcome<ProfileData>> {
  const { userid, mobileno } = identity();
  return send(getMyProfileEndpoint, { userid, mobileno, lastsyncat: '01/01/2019' });
}

export interface EditProfileInput {
  firstname: string;
  lastname: string;
  emailaddress: string;
  /** The picked photo's base64 text, '' when none was picked. */
  profilepic: string;
  profilepicname: string;
}

const editProfileEndpoint: Endpoint<EditProfileResult> = {
  path: APIEndpoints.editprofile,
  refusal: 'row',
  read: (data) => firstRow<EditProfileResult>(data),
};

export function editProfile(input: EditProfileInput): Promise<Outcome<EditProfileResult>> {
  const { userid, mobileno } = identity();
  return send(editProfileEndpoint, {
    userid,
    mobileno,
    firstname: input.firstname,
    lastname: input.lastname,
    emailaddress: input.emailaddress,
    profilepic: input.profilepic,
    profilepicname: input.profilepicname,
  });
}

// ---- Payments ----

const paymentsEndpoint = getData((data) => rows<PaymentRecord>(data));

export function listPayments(): Promise<Outcome<PaymentRecord[]>> {
  const { userid, mobileno } = identity();
  return send(paymentsEndpoint, { operationid: GetDataOperation.payments, userid, mobileno });
}

// ---- FAQ ----

const faqCategoriesEndpoint = getData((data) => rows<FaqCategory>(data));
const faqsEndpoint = getData((data) => rows<FaqEntry>(data));

export function listFaqCategories(): Promise<Outcome<FaqCategory[]>> {
  const { userid, mobileno } = identity();
  return send(faqCategoriesEndpoint, {
    operationid: GetDataOperation.faqCategories,
    userid,
    mobileno,
  });
}

export function listFaqs(id: WireNumber | undefined): Promise<Outcome<FaqEntry[]>> {
  const { userid, mobileno } = identity();
  return send(faqsEndpoint, { operationid: GetDataOperation.faqs, userid, mobileno, id });
}

// ---- Why generics ----

/** The id the video list is asked with when nobody is signed in. */
export const GUEST_VIDEO_USERID = 99999;

const videosEndpoint = getData((data) => rows<GenericsVideo>(data));

export function listGenericsVideos(): Promise<Outcome<GenericsVideo[]>> {
  const { userid, mobileno } = identity();
  const guest = userid === '' || looseEquals(userid, 0);
  return send(videosEndpoint, {
    operationid: GetDataOperation.genericsVideos,
    userid: guest ? GUEST_VIDEO_USERID : userid,
    mobileno,
  });
}

// ---- Contact us ----

// The status is not looked at: whatever rows come, refused or not, are read.
const appParametersEndpoint = getData((data) => rows<AppParameter>(data));

export function listAppParameters(): Promise<Outcome<AppParameter[]>> {
  const { userid, mobileno } = identity();
  return send(appParametersEndpoint, {
    operationid: GetDataOperation.appParameters,
    userid,
    mobileno,
  });
}

const contactUsEndpoint: Endpoint<MessageRow> = {
  path: APIEndpoints.contactUs,
  refusal: 'row',
  read: (data) => firstRow<MessageRow>(data),
};

/** The message goes as typed, outer blanks included. */
export function sendContactMessage(message: string): Promise<Outcome<MessageRow>> {
  const { userid, mobileno } = identity();
  return send(contactUsEndpoint, { userid, mobileno, message });
}

// ---- Query keys ----

export const accountKeys = {
  myProfile: (userid: WireNumber) => ['myProfile', userid] as const,
  payments: (userid: WireNumber) => ['payments', userid] as const,
  faqCategories: (userid: WireNumber) => ['faqCategories', userid] as const,
  faqs: (userid: WireNumber, id: WireNumber | undefined) => ['faqs', userid, id ?? ''] as const,
  genericsVideos: (userid: WireNumber) => ['genericsVideos', userid] as const,
  appParameters: (userid: WireNumber) => ['appParameters', userid] as const,
  /** The Account tab's header: picture and names, written by the tab and by EditProfile. */
  profileHeader: (userid: WireNumber) => ['profileHeader', userid] as const,
};
