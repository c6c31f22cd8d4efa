import { Settings } from '../common/settings';

/** The server's base address and one path per request. */
export const APIEndpoints = {
  mainurl: Settings.mainurl,
  signup: 'Profile/Signup',
  resendOTP: 'Profile/ResendOTP',
  verifyOTP: 'Profile/VerifyOTP',
  changePassword: 'Profile/ChangePassword',
  forgetPassword: 'Profile/ForgotPassword',
  getMyProfile: 'Profile/GetMyProfile',
  login: 'Profile/Login',
  editprofile: 'Profile/EditProfile',
  contactUs: 'Profile/ContactUs',
  authtoken: 'Profile/VerifyAuthToken',
  sociallogin: 'Profile/LoginWithSocialMedia',
  getstorelist: 'Profile/GetStoreList',
  notifications: 'Profile/GetNotifications',
  getData: 'Profile/GetData',
  addeditpatient: 'Misc/AddEditPatient',
  GetBanners: 'Misc/GetBanners',
  deletepatient: 'Misc/DeletePatient',
  addeditaddress: 'Misc/AddEditAddress',
  deleteaddress: 'Misc/DeleteAddress',
  addeditreminder: 'Misc/AddEditReminder',
  deletereminder: 'Misc/DeleteReminder',
  managerefills: 'Misc/ManageRefills',
  searchMedicine: 'Misc/SearchMedicine',
  getMedicineDetails: 'Misc/GetMedicineDetails',
  cancelOrReturnOrder: 'Misc/CancelOrReturnOrder',
  raiseanissue: 'Misc/RaiseAnIssue',
  sendorderotp: 'Misc/SendOrderOTP',
  resendorderotp: 'Misc/ResendOrderOTP',
  verifyorderotp: 'Misc/VerifyOrderOTP',
  processcart: 'Process/ProcessCart',
  addeditprescription: 'Process/ProcessPrescription',
  addorder: 'Process/Addorder',
  copyorder: 'Process/CopyOrder',
  ApplyCouponCode: 'Process/ApplyCouponCode',
  RemoveCouponCode: 'Process/RemoveCouponCode',
} as const;

// By key: the base address is a plain string, so excluding its type would exclude every path.
export type EndpointPath = (typeof APIEndpoints)[Exclude<keyof typeof APIEndpoints, 'mainurl'>];
