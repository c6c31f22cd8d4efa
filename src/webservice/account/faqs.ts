// Operation 3 of "Profile/GetData": the questions and answers of one FAQ category.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { accountKeys } from './keys';

export interface FaqEntry {
  title: string;
  description: string;
}

/** The category's `id`; JSON leaves it out when the route brought none. */
function faqsBody(id: WireNumber | undefined) {
  return { operationid: GetDataOperation.faqs, ...identity(), id };
}

const endpoint = getDataEndpoint(rows<FaqEntry>);

function listFaqs(id: WireNumber | undefined): Promise<Outcome<FaqEntry[]>> {
  return send(endpoint, faqsBody(id));
}

export function useFaqs(id: WireNumber | undefined) {
  return useLoad(accountKeys.faqs(userId(), id), () => listFaqs(id));
}
