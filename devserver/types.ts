// Shapes of what the stand-in sends and keeps. The server writes numbers either as numbers
// or as numeric texts, so reply fields that the app compares loosely are typed as both.

export type NumberLike = number | string;

/** The object every endpoint answers with. */
export interface Envelope {
  status: NumberLike;
  data: unknown[] | Record<string, unknown[]>;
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
export type OrderStage = 'placed' | 'approved' | 'paid' | 'delivered';

export interface OrderRow {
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
  stage: OrderStage;
  row: OrderRow;
}

export interface NotificationRow {
  notificationtype: string;
  orderstatus: string;
  description: string;
  createdate: string;
  orderid: NumberLike;
  addressappid: string;
  patientappid: string;
}

export interface BannerRecord {
  ImageURL: string;
  ActionURL: string;
  CallToActionTypeID: NumberLike;
  IsOffer: boolean | string;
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
  addresses: AddressRow[];
  cart: CartLine[];
  orders: StoredOrder[];
  notifications: NotificationRow[];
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
}

/** A request body after parsing: a flat object of the fields the app sent. */
export type RequestBody = Record<string, unknown>;
