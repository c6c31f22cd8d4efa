// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import type { ScreenMap } from '../../app/screenMap';

export const ordersScreens = {
  SelectAddress: () => import('./SelectAddress').then((m) => m.SelectAddress),
  AddNewAddress: () => import('./AddNewAddress').then((m) => m.AddNewAddress),
  MyPatientList: () => import('./MyPatientList').then((m) => m.MyPatientList),
  AddPatient: () => import('./AddPatient').then((m) => m.AddPatient),
  Prescription: () => import('./Prescription').then((m) => m.Prescription),
  OldPrescription: () => import('./OldPrescription').then((m) => m.OldPrescription),
  ReviewOrder: () => import('./ReviewOrder').then((m) => m.ReviewOrder),
  OrderConfimation: () => import('./OrderConfimation').then((m) => m.OrderConfimation),
  MyOrder: () => import('./MyOrder').then((m) => m.MyOrder),
  OrderDetail: () => import('./OrderDetail').then((m) => m.OrderDetail),
  CODOTP: () => import('./CODOTP').then((m) => m.CODOTP),
  CancelOrder: () => import('./CancelOrder').then((m) => m.CancelOrder),
  RaiseIssue: () => import('./RaiseIssue').then((m) => m.RaiseIssue),
  DeliveryPrefrences: () => import('./OrderPlaceholders').then((m) => m.DeliveryPrefrences),
  OrderHistory: () => import('./OrderPlaceholders').then((m) => m.OrderHistory),
  TrackOrder: () => import('./OrderPlaceholders').then((m) => m.TrackOrder),
} satisfies ScreenMap;
