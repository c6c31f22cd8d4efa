// Operation 13 of "Profile/GetData": the user's payments.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { accountKeys } from './keys';

export interface PaymentRecord {
  id: WireNumber;
  patientname?: string | null;
  orderdate?: string | null;
  orderreferenceno?: string | null;
  paymentstatus?: string | null;
  grosstotal?: WireNumber | null;
  paymentmethod?: string | null;
}

function paymentsBody() {
  return { operationid: GetDataOperation.payments, ...identity() };
}

const endpoint = getDataEndpoint(rows<PaymentRecord>);

function listPayments(): Promise<Outcome<PaymentRecord[]>> {
  return send(endpoint, paymentsBody());
}

export function usePayments() {
  return useLoad(accountKeys.payments(userId()), listPayments);
}
