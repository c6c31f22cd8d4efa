// Shapes of what the stand-in sends and keeps. The server writes numbers either as numbers
// or as numeric texts, so reply fields that the app compares loosely are typed as both.

export type NumberLike = number | string;

/** The object every endpoint answers with. */
export interface Envelope {
  status: NumberLike;
  /** Rows, or named row lists (a list the server has none of may be null). */
  data: unknown[] | Record<string, unknown[] | null>;
  message?: string;
  sendtologin?: NumberLike;
  lastsyncat?: string;
}

/** A signed-in customer as the first row of a sign-in reply gives it. */
export interface DemoUserRecord {
  id: NumberLike;
  mobileno: string;
  firstname: string;
  lastname: string;
  emailaddress: string;
  profilepicurl: string | null;
  totaladdresses: NumberLike;
  totalsavings: string;
  carttotal: NumberLike;
  referralcode: string;
  invitemessage: string;
  needtoupdate: NumberLike;
  authtoken: string;
  logintypeid: NumberLike;
}

/** The record without its token: the token lives on the account and changes per sign-in. */
export type CustomerProfile = Omit<DemoUserRecord, 'authtoken'>;

export interface AddressRow {
  id: number;
  appid: string;
  name: string;
  address1: string;
  address2: string;
  area: string;
  city: string;
  postcode: string;
  mobileno: string;
  addresstypeid: NumberLike;
  isdefault: NumberLike;
}

export interface CartLine {
  id: NumberLike;
  medicineid: NumberLike;
  medicinename: string;
  medicinetypename: string;
  saleprice: NumberLike;
  mrp: NumberLike;
  quantity: number;
  packsize: NumberLike;
  allowedit: NumberLike;
  category: string;
  deliverycharges: NumberLike;
  couponcode: string;
}

/** Where an order is on its way; operation 11 filters on it. */
type OrderStage = 'placed' | 'approved' | 'paid' | 'delivered';

/** Every state an order can be in: the stages above and where it goes after them. */
export type OrderState =
  OrderStage | 'confirmed' | 'despatched' | 'rejected' | 'cancelled' | 'returned';

interface OrderRow {
  id: number;
  orderreferenceno: string;
  orderno: string;
  patientname: string;
  orderdate: string;
  deliverydate: string | null;
  estimateddeliverydate: string;
  orderstatus: string;
  orderstatusid: NumberLike;
  trackingurl: string;
  grosstotal: number;
}

export interface StoredOrder {
  stage: OrderState;
  row: OrderRow;
  /** What an order placed through "Process/Addorder" was made of. */
  placed?: PlacedOrder;
  /** What happened to the order after it was placed (payment, OTP, reports). */
  follow?: OrderFollow;
}

/** One cancellation, return or issue a customer reported on an order. */
interface OrderReport {
  kind: 'cancel' | 'return' | 'issue';
  issueid: NumberLike;
  additionaldetails: string;
  imagename: string;
  image: string;
}

export interface OrderFollow {
  /** 0: the order cannot be paid cash on delivery. */
  iscodallowed: NumberLike;
  rejectionreason: string;
  /** The order OTP sent for cash on delivery; null until one was asked for. */
  orderOtp: string | null;
  reports: OrderReport[];
}

/** A repeat delivery of an order, as the stand-in keeps it. */
export interface NotificationRow {
  notificationtype: string;
  orderstatus: string;
  description: string;
  createdate: string;
  /** 0, "0", '' or null when the notice names no order. */
  orderid: NumberLike | null;
  addressappid: string;
  patientappid: string;
}

export interface BannerRecord {
  ImageURL: string;
  ActionURL: string;
  CallToActionTypeID: NumberLike;
  IsOffer: boolean | NumberLike;
}

export interface AppParameter {
  shortcode: string;
  parametervalue: string;
}

/** One customer the stand-in knows, with everything the server keeps for them. */
export interface CustomerAccount {
  profile: CustomerProfile;
  password: string;
  otp: string;
  /** The one token that is valid for this customer now; null until they sign in. */
  token: string | null;
  /** False until the mobile number was confirmed with the OTP. */
  verified: boolean;
  /** Handed out with an unverified account's record; the OTP makes it the session token. */
  pendingToken: string | null;
  /** The provider identities the account signs in with. */
  facebookid: string | null;
  googleid: string | null;
  /** The photo sent at sign-up, as it came. */
  profilePicture: { name: string; base64: string } | null;
  addresses: AddressRow[];
  /** Absent on accounts made before their first patient (a sign-up). */
  patients?: PatientRow[];
  /** The pictures uploaded for the order being prepared (isused 0) and used ones (1). */
  prescriptions?: StoredPrescription[];
  cart: CartLine[];
  orders: StoredOrder[];
  notifications: NotificationRow[];
  /** Absent until the customer saves a first reminder. */
  reminders?: ReminderRow[];
  /** Absent until a first refill of one of the customer's orders. */
  refills?: RefillRow[];
}

export interface StandInState {
  /** Base address of the pictures and pages served under /files/, ending in "/". */
  fileBase: string;
  customers: CustomerAccount[];
  banners: BannerRecord[];
  /** Operation 16 rows; the home tab reads index 6 as the offers picture (set it to '' for none). */
  appParameters: AppParameter[];
  /** While true, the token check answers "Invalid token" even to a valid token. */
  tokensRefused: boolean;
  /** How "Process/Addorder" answers: place the order, name a problem, or refuse. */
  orderOutcome: OrderOutcome;
  /** Who Facebook and Google would vouch for, with their valid proofs. */
  providerIdentities: { facebook: ProviderIdentity[]; google: ProviderIdentity[] };
  /** The pharmacy's stores, as "Profile/GetStoreList" gives them. */
  stores: StoreRow[];
  /** The demo's pharmacist: a placed order is approved this many ms later; null: never. */
  approveAfterMs: number | null;
}

/** A Facebook or Google user and the proof (access token or ID token) valid for them. */
export interface ProviderIdentity {
  id: string;
  name: string;
  email: string | null;
  picture: string | null;
  proof: string;
}

/** A request body after parsing: a flat object of the fields the app sent. */
export type RequestBody = Record<string, unknown>;

/** A patient as operation 5 gives it. */
export interface PatientRow {
  id: number;
  appid: string;
  name: string;
  doctorname: string;
  relationwithpatient: string;
  birthdate: string;
  bloodgroup: string;
  height: string;
  weight: string;
  medicalconditions: string;
  allergies: string;
  medications: string;
  isdefault: NumberLike;
}

/** One prescription picture as it came, served back under its own file name. */
export interface StoredPrescription {
  id: number;
  /** The name the phone gave it. */
  imagename: string;
  /** The name it is served under (made by the stand-in, never the phone's). */
  file: string;
  base64: string;
  isused: 0 | 1;
}

type OrderOutcome =
  | { kind: 'place' }
  /** Status 2 naming the cart's last line, which "removeandcontinue" 1 then drops. */
  | { kind: 'problem' }
  | { kind: 'refuse'; message: string };

interface PlacedOrder {
  lines: CartLine[];
  addressid: NumberLike;
  patientid: NumberLike;
  prescriptionids: number[];
  discount: string;
  deliverycharges: number;
  additionalnotes: string;
}

/** One store as "Profile/GetStoreList" gives it. */
export interface StoreRow {
  name: string;
  address1: string;
  address2: string;
  address3: string;
  area: string;
  city: string;
  postcode: string;
  mobileno: string;
  whatsappno: string;
  latitude: NumberLike;
  longitude: NumberLike;
}

/** A place the Places stand-in knows. */
export interface FixedPlace {
  place_id: string;
  name: string;
  description: string;
  vicinity: string;
  lat: number;
  lng: number;
}

/** A medicine reminder as operation 6 gives it (the statuses are the server's own). */
export interface ReminderRow {
  id: number;
  appid: string;
  medicineid: NumberLike;
  medicinename: string;
  inmorning: unknown;
  inafternoon: unknown;
  innight: unknown;
  morningtime: string;
  afternoontime: string;
  nighttime: string;
  morningtimeduration: NumberLike;
  afternoontimeduration: NumberLike;
  nighttimeduration: NumberLike;
  morningstatus: NumberLike;
  afternoonstatus: NumberLike;
  nightstatus: NumberLike;
}

/** A refill of an order: the next delivery and how often it repeats. */
export interface RefillRow {
  id: number;
  orderid: number;
  /** Days between deliveries, as the app sent it ('' when only a date was given). */
  repeatafterdays: string;
  /** The next delivery, at midnight of its day. */
  next: Date;
}
