// Every screen drawn after the first ones, in one module that the browser build fetches as one
// chunk (when the first of them opens, or in the background once the first screen is drawn).
// These screens share rows, forms and helpers; as chunks of their own they would get those
// through a shared chunk that the page loads at every start.
export { Webview } from '../screens/start/Webview';

export { AccountTab } from '../screens/account/AccountTab';
export { ChangePassword } from '../screens/account/ChangePassword';
export { ContactTavrola } from '../screens/account/ContactTavrola';
export { EditProfile } from '../screens/account/EditProfile';
export { FAQDetail } from '../screens/account/FAQDetail';
export { FAQListing } from '../screens/account/FAQListing';
export { ForgotPassword } from '../screens/account/ForgotPassword';
export { InviteFriends } from '../screens/account/InviteFriends';
export { Legal } from '../screens/account/Legal';
export { Login } from '../screens/account/Login';
export { Payments } from '../screens/account/MyPayments';
export { OTP } from '../screens/account/OTP';
export { Conditions, PrivacyPolicy, ReturnAndRefundPolicy } from '../screens/account/PolicyPages';
export { Signup } from '../screens/account/Signup';
export { WhyGenerics } from '../screens/account/WhyGenerics';

export { AddReminder } from '../screens/care/AddReminder';
export { ManageRefills } from '../screens/care/ManageRefills';
export { Notifications } from '../screens/care/Notifications';
export { RaiseIssueDetail } from '../screens/care/RaiseIssueDetail';
export { RefillPopup } from '../screens/care/RefillPopup';
export { Refills } from '../screens/care/Refills';
export { RefillsDetail } from '../screens/care/RefillsDetail';
export { Reminders } from '../screens/care/Reminders';

export { Cart } from '../screens/catalogue/Cart';
export { MedicineDetail } from '../screens/catalogue/MedicineDetail';
export { Schemes } from '../screens/catalogue/Schemes';
export { Search } from '../screens/catalogue/Search';

export { AddNewAddress } from '../screens/orders/AddNewAddress';
export { AddPatient } from '../screens/orders/AddPatient';
export { CancelOrder } from '../screens/orders/CancelOrder';
export { CODOTP } from '../screens/orders/CODOTP';
export { MyOrder } from '../screens/orders/MyOrder';
export { MyPatientList } from '../screens/orders/MyPatientList';
export { OldPrescription } from '../screens/orders/OldPrescription';
export { OrderConfimation } from '../screens/orders/OrderConfimation';
export { OrderDetail } from '../screens/orders/OrderDetail';
export { DeliveryPrefrences, OrderHistory, TrackOrder } from '../screens/orders/OrderPlaceholders';
export { Prescription } from '../screens/orders/Prescription';
export { RaiseIssue } from '../screens/orders/RaiseIssue';
export { ReviewOrder } from '../screens/orders/ReviewOrder';
export { SelectAddress } from '../screens/orders/SelectAddress';

export { OffersDetails } from '../screens/stores/OffersDetails';
export { OffersListing } from '../screens/stores/OffersListing';
export { SearchResult } from '../screens/stores/SearchResult';
export { ShowAllvarients } from '../screens/stores/ShowAllvarients';
export { ShowResult } from '../screens/stores/ShowResult';
export { Store } from '../screens/stores/Store';
