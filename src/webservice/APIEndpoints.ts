import { Settings } from '../common/settings';

/** The server's base address and one path per request. */
export const APIEndpoints = {
  mainurl: Settings.mainurl,
  signup: 'Profile/Signup', // signin/signup.ts
  resendOTP: 'Profile/ResendOTP', // signin/resendOTP.ts
  verifyOTP: 'Profile/VerifyOTP', // signin/verifyOTP.ts
  changePassword: 'Profile/ChangePassword', // signin/changePassword.ts
  forgetPassword: 'Profile/ForgotPassword', // signin/forgotPassword.ts
  getMyProfile: 'Profile/GetMyProfile', // account/myProfile.ts
  login: 'Profile/Login', // signin/login.ts
  editprofile: 'Profile/EditProfile', // account/editProfile.ts
  contactUs: 'Profile/ContactUs', // account/contactUs.ts
  authtoken: 'Profile/VerifyAuthToken', // home/verifyAuthToken.ts
  sociallogin: 'Profile/LoginWithSocialMedia', // signin/loginWithSocialMedia.ts
  getstorelist: 'Profile/GetStoreList', // stores/getStoreList.ts
  notifications: 'Profile/GetNotifications', // care/notifications.ts
  getData: 'Profile/GetData', // getData.ts (each operation: see GetDataOperation)
  addeditpatient: 'Misc/AddEditPatient', // patients/addEditPatient.ts
  GetBanners: 'Misc/GetBanners', // home/banners.ts
  deletepatient: 'Misc/DeletePatient', // patients/deletePatient.ts
  addeditaddress: 'Misc/AddEditAddress', // addresses/addEditAddress.ts
  deleteaddress: 'Misc/DeleteAddress', // addresses/deleteAddress.ts
  addeditreminder: 'Misc/AddEditReminder', // care/addEditReminder.ts
  deletereminder: 'Misc/DeleteReminder', // care/deleteReminder.ts
  managerefills: 'Misc/ManageRefills', // care/manageRefills.ts
  searchMedicine: 'Misc/SearchMedicine', // catalogue/searchMedicine.ts
  getMedicineDetails: 'Misc/GetMedicineDetails', // catalogue/getMedicineDetails.ts
  cancelOrReturnOrder: 'Misc/CancelOrReturnOrder', // orders/cancelOrReturnOrder.ts
  raiseanissue: 'Misc/RaiseAnIssue', // orders/raiseAnIssue.ts
  sendorderotp: 'Misc/SendOrderOTP', // orders/sendOrderOtp.ts
  resendorderotp: 'Misc/ResendOrderOTP', // orders/resendOrderOtp.ts
  verifyorderotp: 'Misc/VerifyOrderOTP', // orders/verifyOrderOtp.ts
  processcart: 'Process/ProcessCart', // cart/processCart.ts
  addeditprescription: 'Process/ProcessPrescription', // prescriptions/processPrescription.ts
  addorder: 'Process/Addorder', // orders/addOrder.ts
  copyorder: 'Process/CopyOrder', // orders/copyOrder.ts
  ApplyCouponCode: 'Process/ApplyCouponCode', // cart/applyCouponCode.ts
  RemoveCouponCode: 'Process/RemoveCouponCode', // cart/removeCouponCode.ts
} as const;

// Every key but the base address (a plain string, which would swallow the literal paths).
export type EndpointPath = (typeof APIEndpoints)[Exclude<keyof typeof APIEndpoints, 'mainurl'>];
