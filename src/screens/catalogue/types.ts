// The catalogue's records live beside their operations; the screens name them from here.
export type { CartLine } from '../../webservice/cart/records';
export type { MedicineRecord } from '../../webservice/catalogue/records';
