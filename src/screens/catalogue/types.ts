// The catalogue's records live beside their endpoints; the screens name them from here.
export type {
  CartLine,
  MedicineDetailData,
  MedicineRecord,
} from '../../webservice/catalogueRecords';
