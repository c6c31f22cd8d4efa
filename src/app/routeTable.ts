// Every route of the stack in declaration order, with the header it draws. A title of null
// means no header at all; FAQDetail and OrderConfimation compute theirs from their params.
// The table is keyed by the param list's route names, so a route without its header, or a
// header for no route, does not compile.
import type { RootRouteName } from './types';

/**
 * A row without a header uses null for its right side, while 'empty' belongs to CODOTP, which does
 * have a title. The two values are therefore not interchangeable.
 */
export type HeaderRight = 'search' | 'cart' | 'searchAndCart' | 'location' | 'empty';

/**
 * The title key is required even when its value is undefined, so FAQDetail has to spell it out and
 * a forgotten title does not compile. Undefined and null mean different things here, so code that
 * reads a title must tell them apart with ===; a loose == null would treat FAQDetail like Intro.
 */
interface RouteHeader {
  /** The fixed title; undefined when it is computed from the params; null for no header. */
  title: string | null | undefined;
  /**
   * Optional, since many routes need none. The keys are plain strings, so the compiler does not
   * compare them with the route's param list. By the param list's own note isBack counts by being
   * present, so the false on Dashboard, OTP and OrderConfimation is not a request for a back
   * arrow.
   */
  defaultParams?: Record<string, boolean>;
  right: HeaderRight | null;
}

/**
 * A list has no keys to look a route up by, so each entry carries its route name beside the header
 * fields.
 */
export interface RouteEntry extends RouteHeader {
  name: RootRouteName;
}

/**
 * With satisfies the rows are checked against RouteHeader while the object keeps its exact keys,
 * from which entriesOf infers its names. The order of the rows is data too: moving one moves its
 * entry in ROUTES.
 */
const ROUTE_HEADERS = {
  Dashboard: { title: '', defaultParams: { isBack: false }, right: 'location' },
  InitialScreen: { title: null, right: null },
  CODOTP: { title: 'Order OTP', right: 'empty' },
  Login: { title: 'Login', defaultParams: { showWhiteBackground: false }, right: 'search' },
  ForgotPassword: {
    title: 'Reset Password',
    defaultParams: { showWhiteBackground: true },
    right: 'search',
  },
  OTP: {
    title: 'Verify Mobile No',
    defaultParams: { showWhiteBackground: true, isBack: false },
    right: 'search',
  },
  Signup: { title: 'Sign up', defaultParams: { showWhiteBackground: true }, right: 'search' },
  EditProfile: { title: 'Edit Profile', right: 'search' },
  Webview: { title: ' ', right: 'searchAndCart' },
  ChangePassword: {
    title: 'Change Password',
    defaultParams: { showWhiteBackground: true },
    right: 'search',
  },
  AddNewAddress: { title: 'Add Address', right: 'search' },
  AddPatient: { title: 'Add Patient', right: 'search' },
  SelectAddress: { title: 'Addresses', right: 'search' },
  AddReminder: { title: 'Add Reminder', right: 'search' },
  DeliveryPrefrences: { title: 'Delivery Prefrences', right: 'search' },
  InviteFriends: { title: 'Invite Friends', right: 'cart' },
  FAQDetail: { title: undefined, right: 'searchAndCart' },
  Legal: { title: 'Legal', right: 'searchAndCart' },
  FAQListing: { title: 'FAQs', right: 'searchAndCart' },
  WhyGenerics: { title: 'Why Generics', right: 'searchAndCart' },
  ContactTavrola: { title: 'Contact Us', right: 'searchAndCart' },
  Cart: { title: 'Cart', right: 'search' },
  ManageRefills: { title: 'Manage Refill', right: 'search' },
  MedicineDetail: { title: 'Medicine Details', right: 'searchAndCart' },
  MyOrder: { title: 'My Orders', right: 'searchAndCart' },
  MyPatientList: { title: 'Patients', right: 'search' },
  Refills: { title: 'Refills', right: 'search' },
  CancelOrder: { title: 'Cancel Order', right: 'cart' },
  OffersDetails: { title: 'Offer Detail', right: 'search' },
  OffersListing: { title: 'Offers', right: 'search' },
  OrderConfimation: {
    title: 'Payment Confirmation',
    defaultParams: { isBack: false },
    right: 'search',
  },
  OrderDetail: { title: 'Order Details', right: 'searchAndCart' },
  OrderHistory: { title: 'Delivery History', right: 'searchAndCart' },
  Payments: { title: 'My Payments', right: 'searchAndCart' },
  Prescription: { title: 'Upload Prescription', right: 'search' },
  RaiseIssue: { title: 'Raise Issue', right: 'cart' },
  RaiseIssueDetail: { title: 'RaiseIssueDetail', right: 'searchAndCart' },
  RefillPopup: { title: 'Refill Popup', right: 'searchAndCart' },
  RefillsDetail: { title: 'Refills ', right: 'search' },
  Reminders: { title: 'Reminders', right: 'search' },
  ReviewOrder: { title: 'Review Order', right: 'search' },
  SearchResult: { title: 'Order Medicine', right: 'searchAndCart' },
  ShowAllvarients: { title: 'Show All varients', right: 'searchAndCart' },
  ShowResult: { title: 'Show Result', right: 'searchAndCart' },
  Store: { title: 'Tavrola Stores', right: 'searchAndCart' },
  Intro: { title: null, right: null },
  PrivacyPolicy: { title: 'Privacy Policy', right: 'cart' },
  Conditions: { title: 'Terms & Conditions', right: 'searchAndCart' },
  ReturnAndRefundPolicy: { title: 'Return Policy', right: 'searchAndCart' },
  OldPrescription: { title: 'Old Prescriptions', right: 'cart' },
  Search: { title: 'Search Medicines', right: 'cart' },
  Schemes: { title: 'Offers', right: 'searchAndCart' },
  TrackOrder: { title: 'Track Order', right: 'cart' },
} satisfies Record<RootRouteName, RouteHeader>;

/**
 * Being generic over Name lets the loop variable keep the route-name type; over a concrete object
 * type, for...in would give a plain string, and the push would need a cast.
 */
function entriesOf<Name extends RootRouteName>(table: Record<Name, RouteHeader>): RouteEntry[] {
  const list: RouteEntry[] = [];
  // String keys that are not whole numbers are visited in the order they were written, which is
  // what keeps the list in table order. The spread makes a new entry, so Login gives { title:
  // 'Login', defaultParams: { showWhiteBackground: false }, right: 'search', name: 'Login' }. The
  // copy is shallow: defaultParams is still the table's own object, so changing it through an
  // entry changes the table.
  for (const name in table) list.push({ ...table[name], name });
  return list;
}

/** The routes in declaration order (the table's own order). */
export const ROUTES: readonly RouteEntry[] = entriesOf(ROUTE_HEADERS);
