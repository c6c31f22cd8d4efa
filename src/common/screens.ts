// Route names. Every navigation takes its route name from here.
import type { TabName } from '../app/tabScreens';
import type { RootRouteName } from '../app/types';

/** The routes the table gives no key. */
type Unkeyed = 'InitialScreen' | 'RefillPopup' | 'ShowAllvarients';

/** Keys whose route name is not the key in lower case. */
interface OddKeys {
  REMINDERHOME: 'Reminders';
  ORDERCONFIRMATION: 'OrderConfimation';
  RETURNANDREFUND: 'ReturnAndRefundPolicy';
}

/** Every route and tab but the unkeyed ones, and a name no route has. */
type Keyed = Exclude<RootRouteName, Unkeyed> | TabName | 'Splash';

/**
 * One key per name, the name in upper case, but for the odd keys: a route or a tab without its
 * key, or a key for a name the navigators do not hold, does not compile.
 */
type ScreenTable = {
  readonly [Name in Exclude<Keyed, OddKeys[keyof OddKeys]> as Uppercase<Name>]: Name;
} & Readonly<OddKeys>;

export const SCREENS: ScreenTable = {
  ACCOUNT: 'Account',
  DASHBOARD: 'Dashboard',
  REFILLS: 'Refills',
  NOTIFICATIONS: 'Notifications',
  REMINDERHOME: 'Reminders',
  SEARCHRESULT: 'SearchResult',
  WHYGENERICS: 'WhyGenerics',
  CONTACTTAVROLA: 'ContactTavrola',
  OFFERSLISTING: 'OffersListing',
  STORE: 'Store',
  MYORDER: 'MyOrder',
  INTRO: 'Intro',
  CART: 'Cart',
  CODOTP: 'CODOTP',
  SPLASH: 'Splash',
  LOGIN: 'Login',
  SIGNUP: 'Signup',
  INVITEFRIENDS: 'InviteFriends',
  FORGOTPASSWORD: 'ForgotPassword',
  OTP: 'OTP',
  EDITPROFILE: 'EditProfile',
  CHANGEPASSWORD: 'ChangePassword',
  ADDNEWADDRESS: 'AddNewAddress',
  ADDPATIENT: 'AddPatient',
  SELECTADDRESS: 'SelectAddress',
  ADDREMINDER: 'AddReminder',
  DELIVERYPREFRENCES: 'DeliveryPrefrences',
  FAQDETAIL: 'FAQDetail',
  LEGAL: 'Legal',
  FAQLISTING: 'FAQListing',
  MYPATIENTLIST: 'MyPatientList',
  PAYMENTS: 'Payments',
  ORDERHISTORY: 'OrderHistory',
  MANAGEREFILLS: 'ManageRefills',
  OFFERSDETAILS: 'OffersDetails',
  ORDERCONFIRMATION: 'OrderConfimation',
  ORDERDETAIL: 'OrderDetail',
  REFILLSDETAIL: 'RefillsDetail',
  REVIEWORDER: 'ReviewOrder',
  PRESCRIPTION: 'Prescription',
  MEDICINEDETAIL: 'MedicineDetail',
  SHOWRESULT: 'ShowResult',
  SEARCH: 'Search',
  PRIVACYPOLICY: 'PrivacyPolicy',
  RAISEISSUE: 'RaiseIssue',
  CANCELORDER: 'CancelOrder',
  RAISEISSUEDETAIL: 'RaiseIssueDetail',
  OLDPRESCRIPTION: 'OldPrescription',
  RETURNANDREFUND: 'ReturnAndRefundPolicy',
  CONDITIONS: 'Conditions',
  TRACKORDER: 'TrackOrder',
  SCHEMES: 'Schemes',
  WEBVIEW: 'Webview',
};
