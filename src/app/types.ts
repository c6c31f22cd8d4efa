// One typed param list for every route, shared by the stack and the tabs, so navigation
// calls are checked by the compiler.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { FacebookProfile } from '../platform/facebook/types';
import type { GoogleUser } from '../platform/google/types';
import type { MedicineRecord } from '../screens/catalogue/types';
import type { UserRecord } from '../session/userRecord';
import type { ReplyEnvelope } from '../webservice/types';

type Id = number | string;

/** Params any route may carry: the header reads them. */
interface HeaderParams {
  /** Present: no back arrow (the logo on Dashboard, an invisible arrow elsewhere). */
  isBack?: boolean | null;
  /** The back arrow is drawn black instead of white. */
  showWhiteBackground?: boolean;
}

/** `ChangeScreen` of Search and Schemes: buy, pick for a reminder, browse, or the mock-up. */
type ChangeScreen = 0 | 1 | 2 | 'searchresult';

type P<Extra = object> = (HeaderParams & Extra) | undefined;

/** A sign-in or sign-up reply whose first row is the account's record. */
export type AccountReply = ReplyEnvelope<UserRecord[]>;

/** What a provider gave about a user that has no account yet: Facebook's profile or Google's user. */
export type ProviderResult = FacebookProfile | { user: GoogleUser };

export type DashboardTabParamList = {
  Tavrola: P<{ notifycount?: Id }>;
  Refills: P;
  Notifications: P<{ notifycount?: Id }>;
  Reminders: P;
  Account: P;
};

export type RootStackParamList = {
  Dashboard: P<Partial<NavigatorScreenParams<DashboardTabParamList>>>;
  InitialScreen: undefined;
  CODOTP: P<{ orderid?: Id }>;
  Login: P;
  ForgotPassword: P;
  OTP: P<{ response?: AccountReply }>;
  /** `social` 1 after Facebook, 2 after Google; `responseJson` is "" for a plain sign-up. */
  Signup: P<{ responseJson?: '' | ProviderResult; social?: 1 | 2 }>;
  EditProfile: P;
  Webview: P<{ url?: string }>;
  ChangePassword: P;
  AddNewAddress: P<{ userappid?: string; id?: Id; navigateto?: Id }>;
  AddPatient: P<{ userappid?: string; id?: Id; navigateto?: Id; frompage?: Id }>;
  SelectAddress: P<{ address?: Id; frompage?: Id; navigateto?: Id }>;
  /** `medicineName`: the medicine picked in Search; `appid` and `id` name the edited reminder. */
  AddReminder: P<{ medicineName?: MedicineRecord; appid?: string; id?: Id }>;
  DeliveryPrefrences: P;
  InviteFriends: P;
  FAQDetail: P<{ category?: string; id?: Id }>;
  Legal: P;
  FAQListing: P;
  WhyGenerics: P;
  ContactTavrola: P;
  Cart: P<{ message?: string; ChangeScreen?: ChangeScreen }>;
  ManageRefills: P<{ orderid?: Id; refillid?: Id }>;
  /** `detailKey` tells the details screens in the stack apart (one per way and medicine). */
  MedicineDetail: P<{ medicineID?: Id; compositionID?: Id | null; detailKey?: string }>;
  MyOrder: P<{ fromRifill?: Id; refillid?: Id }>;
  MyPatientList: P<{ patient?: Id; frompage?: Id; navigateto?: Id }>;
  /** `response`: the reply of a refill just created or changed. */
  Refills: P<{ response?: ReplyEnvelope }>;
  CancelOrder: P<{ orderid?: Id; orderreferenceno?: string; Status?: Id; Orderstatusid?: Id }>;
  OffersDetails: P;
  OffersListing: P;
  OrderConfimation: P<{ orderid?: Id; paymentid?: Id | null; Paymentpage?: Id }>;
  OrderDetail: P<{
    orderid?: Id;
    refillid?: Id;
    fromRefillPage?: Id;
    EditRefill?: Id;
    addressappid?: string;
    patientappid?: string;
  }>;
  OrderHistory: P;
  Payments: P;
  Prescription: P;
  RaiseIssue: P<{ orderid?: Id; orderreferenceno?: string; Status?: Id; Orderstatusid?: Id }>;
  RaiseIssueDetail: P;
  RefillPopup: P;
  RefillsDetail: P<{ orderid?: Id; refillid?: Id }>;
  Reminders: P;
  ReviewOrder: P<{ frompage?: Id; address?: Id }>;
  SearchResult: P;
  ShowAllvarients: P;
  ShowResult: P;
  Store: P;
  Intro: undefined;
  PrivacyPolicy: P;
  Conditions: P;
  ReturnAndRefundPolicy: P;
  OldPrescription: P<{ fromaccount?: Id }>;
  Search: P<{ ChangeScreen?: ChangeScreen }>;
  Schemes: P<{ ChangeScreen?: ChangeScreen }>;
  TrackOrder: P;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  // Lets useNavigation() know the app's routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
