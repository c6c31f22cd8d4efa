/** Numbers from the server may arrive as numbers or numeric texts. */
export type WireNumber = number | string;

/** A text or number field as a reply may hold it: missing or null when the server left it out. */
export type WireField = WireNumber | null | undefined;

/** A row that may carry the server's text. */
export interface MessageRow {
  message?: string | null;
}

/** The JSON object every endpoint answers with. */
export interface ReplyEnvelope<Data = unknown> {
  /** 1 success, 0 refusal, 2 a further step is needed. Compare loosely. */
  status: WireNumber;
  data?: Data;
  message?: string | null;
  lastsyncat?: string | null;
  sendtologin?: WireNumber | null;
}

/** The operationid values of "Profile/GetData". */
export const GetDataOperation = {
  genericsVideos: 1, // account/genericsVideos.ts
  faqCategories: 2, // account/faqCategories.ts
  faqs: 3, // account/faqs.ts
  addresses: 4, // addresses/addressList.ts
  patients: 5, // patients/patientList.ts
  reminders: 6, // care/reminderList.ts
  cartCount: 8, // cart/cartCount.ts
  issueReasons: 10, // orders/issueReasons.ts
  orders: 11, // orders/orderList.ts
  orderDetail: 12, // orders/orderDetail.ts
  payments: 13, // account/payments.ts
  reviewData: 14, // orders/reviewData.ts
  refills: 15, // care/refillList.ts
  appParameters: 16, // home/appParameters.ts
} as const;
