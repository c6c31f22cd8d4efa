// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import { later, type ScreenMap } from '../../app/screenMap';

export const ordersScreens = {
  SelectAddress: later((m) => m.SelectAddress),
  AddNewAddress: later((m) => m.AddNewAddress),
  MyPatientList: later((m) => m.MyPatientList),
  AddPatient: later((m) => m.AddPatient),
  Prescription: later((m) => m.Prescription),
  OldPrescription: later((m) => m.OldPrescription),
  ReviewOrder: later((m) => m.ReviewOrder),
  OrderConfimation: later((m) => m.OrderConfimation),
  MyOrder: later((m) => m.MyOrder),
  OrderDetail: later((m) => m.OrderDetail),
  CODOTP: later((m) => m.CODOTP),
  CancelOrder: later((m) => m.CancelOrder),
  RaiseIssue: later((m) => m.RaiseIssue),
  DeliveryPrefrences: later((m) => m.DeliveryPrefrences),
  OrderHistory: later((m) => m.OrderHistory),
  TrackOrder: later((m) => m.TrackOrder),
} satisfies ScreenMap;
