// Every route of the stack in declaration order, with the header it draws. A title of null
// means no header at all; FAQDetail and OrderConfimation compute theirs from their params.
import type { RootStackParamList } from './types';

/**
 * The variant is only a name here: the table imports types and no component, so it can be read
 * without loading a screen. 'empty' is not the same as null. CODOTP uses it while still having a
 * title, whereas null stands in the two entries that have no header.
 */
export type HeaderRight = 'search' | 'cart' | 'searchAndCart' | 'location' | 'empty';

/**
 * Ties one stack route to its header texts and starting params. The title key is not optional, so
 * an entry with a computed title has to say undefined outright, as FAQDetail does. Tell null from
 * '' with a strict comparison: Dashboard's '' and Webview's single space are still headers, and a
 * truthiness test would drop Dashboard's.
 */
export interface RouteEntry {
  /**
   * Must be a key of RootStackParamList, so renaming a route in types.ts stops this table
   * compiling until it follows. The same name given to screenFor yields its component, or
   * EmptyScreen when no area lists one.
   */
  name: keyof RootStackParamList;
  /** The fixed title; undefined when it is computed from the params; null for no header. */
  title: string | null | undefined;
  /**
   * Keys are plain strings, so the compiler does not check them against HeaderParams and a
   * misspelt one passes unnoticed. By the rule in HeaderParams, isBack counts by being present:
   * the false on Dashboard, OTP and OrderConfimation takes the back arrow away, and leaving the
   * key out brings it back.
   */
  defaultParams?: Record<string, boolean>;
  /**
   * Null in InitialScreen and Intro, the same two entries whose title is null; keep the two
   * together.
   */
  right: HeaderRight | null;
}

/**
 * The element type rejects an unknown route name but notices neither a missing nor a repeated one,
 * so a route added to RootStackParamList needs its entry added here by hand.
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Dashboard', title: '', defaultParams: { isBack: false }, right: 'location' },
  { name: 'InitialScreen', title: null, right: null },
  { name: 'CODOTP', title: 'Order OTP', right: 'empty' },
  { name: 'Login', title: 'Login', defaultParams: { showWhiteBackground: false }, right: 'search' },
  {
    name: 'ForgotPassword',
    title: 'Reset Password',
    defaultParams: { showWhiteBackground: true },
    right: 'search',
  },
  {
    name: 'OTP',
    title: 'Verify Mobile No',
    defaultParams: { showWhiteBackground: true, isBack: false },
    right: 'search',
  },
  {
    name: 'Signup',
    title: 'Sign up',
    defaultParams: { showWhiteBackground: true },
    right: 'search',
  },
  { name: 'EditProfile', title: 'Edit Profile', right: 'search' },
  { name: 'Webview', title: ' ', right: 'searchAndCart' },
  {
    name: 'ChangePassword',
    title: 'Change Password',
    defaultParams: { showWhiteBackground: true },
    right: 'search',
  },
  { name: 'AddNewAddress', title: 'Add Address', right: 'search' },
  { name: 'AddPatient', title: 'Add Patient', right: 'search' },
  { name: 'SelectAddress', title: 'Addresses', right: 'search' },
  { name: 'AddReminder', title: 'Add Reminder', right: 'search' },
  { name: 'DeliveryPrefrences', title: 'Delivery Prefrences', right: 'search' },
  { name: 'InviteFriends', title: 'Invite Friends', right: 'cart' },
  { name: 'FAQDetail', title: undefined, right: 'searchAndCart' },
  { name: 'Legal', title: 'Legal', right: 'searchAndCart' },
  { name: 'FAQListing', title: 'FAQs', right: 'searchAndCart' },
  { name: 'WhyGenerics', title: 'Why Generics', right: 'searchAndCart' },
  { name: 'ContactTavrola', title: 'Contact Us', right: 'searchAndCart' },
  { name: 'Cart', title: 'Cart', right: 'search' },
  { name: 'ManageRefills', title: 'Manage Refill', right: 'search' },
  { name: 'MedicineDetail', title: 'Medicine Details', right: 'searchAndCart' },
  { name: 'MyOrder', title: 'My Orders', right: 'searchAndCart' },
  { name: 'MyPatientList', title: 'Patients', right: 'search' },
  { name: 'Refills', title: 'Refills', right: 'search' },
  { name: 'CancelOrder', title: 'Cancel Order', right: 'cart' },
  { name: 'OffersDetails', title: 'Offer Detail', right: 'search' },
  { name: 'OffersListing', title: 'Offers', right: 'search' },
  {
    name: 'OrderConfimation',
    title: 'Payment Confirmation',
    defaultParams: { isBack: false },
    right: 'search',
  },
  { name: 'OrderDetail', title: 'Order Details', right: 'searchAndCart' },
  { name: 'OrderHistory', title: 'Delivery History', right: 'searchAndCart' },
  { name: 'Payments', title: 'My Payments', right: 'searchAndCart' },
  { name: 'Prescription', title: 'Upload Prescription', right: 'search' },
  { name: 'RaiseIssue', title: 'Raise Issue', right: 'cart' },
  { name: 'RaiseIssueDetail', title: 'RaiseIssueDetail', right: 'searchAndCart' },
  { name: 'RefillPopup', title: 'Refill Popup', right: 'searchAndCart' },
  { name: 'RefillsDetail', title: 'Refills ', right: 'search' },
  { name: 'Reminders', title: 'Reminders', right: 'search' },
  { name: 'ReviewOrder', title: 'Review Order', right: 'search' },
  { name: 'SearchResult', title: 'Order Medicine', right: 'searchAndCart' },
  { name: 'ShowAllvarients', title: 'Show All varients', right: 'searchAndCart' },
  { name: 'ShowResult', title: 'Show Result', right: 'searchAndCart' },
  { name: 'Store', title: 'Tavrola Stores', right: 'searchAndCart' },
  { name: 'Intro', title: null, right: null },
  { name: 'PrivacyPolicy', title: 'Privacy Policy', right: 'cart' },
  { name: 'Conditions', title: 'Terms & Conditions', right: 'searchAndCart' },
  { name: 'ReturnAndRefundPolicy', title: 'Return Policy', right: 'searchAndCart' },
  { name: 'OldPrescription', title: 'Old Prescriptions', right: 'cart' },
  { name: 'Search', title: 'Search Medicines', right: 'cart' },
  { name: 'Schemes', title: 'Offers', right: 'searchAndCart' },
  { name: 'TrackOrder', title: 'Track Order', right: 'cart' },
];
