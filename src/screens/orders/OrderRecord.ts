// An order as operation 11 of "Profile/GetData" lists it and as operation 12 gives it whole.
export type { OrderRecord } from '../../webservice/orders/records';
