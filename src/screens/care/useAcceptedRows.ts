import { useState } from 'react';

import type { Outcome } from '../../webservice/request';

/**
 * The rows of the latest accepted read: a refusal, a failure or a read still on its way keeps
 * the rows shown before.
 */
export function useAcceptedRows<Row>(outcome: Outcome<Row[]> | undefined): Row[] {
  const [seen, setSeen] = useState(outcome);
  const [rows, setRows] = useState<Row[]>(() => (outcome?.kind === 'ok' ? outcome.data : []));
  if (outcome !== seen) {
    setSeen(outcome);
    if (outcome?.kind === 'ok') setRows(outcome.data);
  }
  return rows;
}
