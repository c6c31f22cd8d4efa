// Operation 2 of "Profile/GetData": the FAQ's categories.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { accountKeys } from './keys';

export interface FaqCategory {
  id: WireNumber;
  name: string;
}

function faqCategoriesBody() {
  return { operationid: GetDataOperation.faqCategories, ...identity() };
}

const endpoint = getDataEndpoint(rows<FaqCategory>);

function listFaqCategories(): Promise<Outcome<FaqCategory[]>> {
  return send(endpoint, faqCategoriesBody());
}

export function useFaqCategories() {
  return useLoad(accountKeys.faqCategories(userId()), listFaqCategories);
}
