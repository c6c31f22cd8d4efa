// An order as operation 11 of "Profile/GetData" lists it.
export type { OrderRecord } from '../../webservice/orders';
