// The routes this area's screens draw; the stack takes every other route's body from elsewhere.
import type { ScreenMap } from '../../app/screenMap';
import { AddNewAddress } from './AddNewAddress';
import { AddPatient } from './AddPatient';
import { MyPatientList } from './MyPatientList';
import { OldPrescription } from './OldPrescription';
import { OrderConfimation } from './OrderConfimation';
import { Prescription } from './Prescription';
import { ReviewOrder } from './ReviewOrder';
import { SelectAddress } from './SelectAddress';
import { CancelOrder } from './CancelOrder';
import { CODOTP } from './CODOTP';
import { MyOrder } from './MyOrder';
import { OrderDetail } from './OrderDetail';
import { DeliveryPrefrences, OrderHistory, TrackOrder } from './OrderPlaceholders';
import { RaiseIssue } from './RaiseIssue';

/**
 * Shorthand properties make each imported identifier its own key, so renaming a component also
 * renames its entry in the map. Spellings such as OrderConfimation and DeliveryPrefrences are
 * therefore keys as they stand, and have to change together with whatever looks them up.
 * DeliveryPrefrences, OrderHistory and TrackOrder come from one shared module.
 */
export const ordersScreens: ScreenMap = {
  SelectAddress,
  AddNewAddress,
  MyPatientList,
  AddPatient,
  Prescription,
  OldPrescription,
  ReviewOrder,
  OrderConfimation,
  MyOrder,
  OrderDetail,
  CODOTP,
  CancelOrder,
  RaiseIssue,
  DeliveryPrefrences,
  OrderHistory,
  TrackOrder,
};
