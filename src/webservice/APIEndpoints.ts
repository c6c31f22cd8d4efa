import { Settings } from '../common/settings';

/** The server's base address and one path per request. */
export const APIEndpoints = {
  mainurl: Settings.mainurl,
  signup: 'Profile/Signup', // signin/signup.ts
  resendOTP: 'Profile/ResendOTP', // signin/resendOTP.ts
  verifyOTP: 'Profile/VerifyOTP', // signin/verifyOTP.ts
  changePassword: 'Profile/ChangePassword', // signin/changePassword.ts
  forgetPassword: 'Profile/ForgotPassword', // signin/forgotPassword.ts
  getMyProfile: 'Profile/GetMyProfile',
  login: 'Profile/Login', // signin/login.ts
  editprofile: 'Profile/EditProfile',
  contactUs: 'Profile/ContactUs',
  authtoken: 'Profile/VerifyAuthToken',
  sociallogin: 'Profile/LoginWithSocialMedia', // signin/loginWithSocialMedia.ts
  getstorelist: 'Profile/GetStoreList', // stores/getStoreList.ts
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
  searchMedicine: 'Misc/SearchMedicine', // catalogue/searchMedicine.ts
  getMedicineDetails: 'Misc/GetMedicineDetails', // catalogue/getMedicineDetails.ts
  cancelOrReturnOrder: 'Misc/CancelOrReturnOrder',
  raiseanissue: 'Misc/RaiseAnIssue',
  sendorderotp: 'Misc/SendOrderOTP',
  resendorderotp: 'Misc/ResendOrderOTP',
  verifyorderotp: 'Misc/VerifyOrderOTP',
  processcart: 'Process/ProcessCart', // cart/processCart.ts
  addeditprescription: 'Process/ProcessPrescription', // prescriptions/processPrescription.ts
  addorder: 'Process/Addorder',
  copyorder: 'Process/CopyOrder',
  ApplyCouponCode: 'Process/ApplyCouponCode', // cart/applyCouponCode.ts
  RemoveCouponCode: 'Process/RemoveCouponCode', // cart/removeCouponCode.ts
} as const;

// Every key but the base address (a plain string, which would swallow the literal paths).
export type EndpointPath = (typeof APIEndpoints)[Exclude<keyof typeof APIEndpoints, 'mainurl'>];
