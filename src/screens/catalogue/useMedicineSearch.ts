// The search rule of the list screens and its answers. Only the answer to the latest request
// for the text the screen holds now is applied: an answer that comes back late, for an older
// text, or after the list was cleared, is dropped, so the list never disagrees with the box.
import { useRef } from 'react';

import { logError } from '../../common/logError';
import { get, set } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import type { MedicineRecord } from './types';

/** Nothing below three characters; the empty text asks for the cart's medicines. */
export function passesSearchRule(text: string): boolean {
  return text.length > 2 || text === '';
}

interface Options {
  initialText: string;
  /** Shows the rows of an applied answer. */
  applyRows: (rows: MedicineRecord[]) => void;
  /** Writes the screen's own route param (the header badge reads it). */
  setCartParam: (cartitem: number) => void;
  /** Runs after every answer to this screen's search, a failed one included. */
  onAnswered?: () => void;
}

export function useMedicineSearch({ initialText, applyRows, setCartParam, onAnswered }: Options) {
  const text = useRef(initialText);
  const latest = useRef(0);

  /** Any answer in flight is no longer wanted (a key press, the clear icon). */
  function dropPendingAnswers(): void {
    latest.current += 1;
  }

  function setText(next: string): void {
    text.current = next;
  }

  /** The search rule for the text the screen holds now. */
  async function search(): Promise<void> {
    const searchtext = text.current;
    if (!passesSearchRule(searchtext) || get('isConnected') !== true) return;
    const ticket = (latest.current += 1);
    const body = {
      userid: get('userid') ?? '',
      mobileno: get('mobileno') ?? '',
      searchtext,
    };
    const reply = await PostData<MedicineRecord[]>(
      APIEndpoints.searchMedicine,
      JSON.stringify(body),
    );
    onAnswered?.();
    if (ticket !== latest.current || searchtext !== text.current) return;
    if (!reply || !Array.isArray(reply.data)) {
      logError(new Error('No usable reply to ' + APIEndpoints.searchMedicine));
      return;
    }
    const found = reply.data;
    if (searchtext === '') {
      // The cart's medicines: their number is the cart count.
      set('cartitem', found.length);
      setCartParam(found.length);
    }
    applyRows(found);
  }

  return { text, setText, search, dropPendingAnswers };
}
