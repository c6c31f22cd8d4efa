// The search rule of the list screens and its answers. The list shown is the answer for the
// text the screen holds now: an answer for an older text, or one that comes after the list
// was emptied, stays with its own text and never reaches the screen.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';

import type { RowFamily } from './buyRules';
import type { MedicineRecord } from './types';
import { writeCartCount } from '../../webservice/cart/cartCount';
import { catalogueKeys } from '../../webservice/catalogue/keys';
import { useSearchMedicine } from '../../webservice/catalogue/searchMedicine';

/** Nothing below three characters; the empty text asks for the cart's medicines. */
function passesSearchRule(text: string): boolean {
  return text.length > 2 || text === '';
}

interface Options {
  family: RowFamily;
  initialText: string;
  /** Runs after every answer to this screen's search, a failed one included. */
  onAnswered?: () => void;
}

const NO_ROWS: MedicineRecord[] = [];

export function useMedicineSearch({ family, initialText, onAnswered }: Options) {
  const client = useQueryClient();
  const [text, setTextState] = useState(initialText);
  const key = catalogueKeys.searchMedicine(family, text);
  // A new screen starts with an empty list, as it always has: nothing of an earlier visit.
  useState(() => client.removeQueries({ queryKey: key, exact: true }));
  const query = useSearchMedicine(family, text, (found) => {
    // The cart's medicines: their number is the cart count.
    if (text === '') writeCartCount(found.length);
  });

  // A search asked for runs once the screen holds the text it is for; the cart count of a
  // focus follows it.
  const [asked, setAsked] = useState({ times: 0, thenBadge: null as null | (() => void) });
  const runSearch = useEffectEvent((thenBadge: null | (() => void)) => {
    if (passesSearchRule(text)) void query.load().then(() => onAnswered?.());
    thenBadge?.();
  });
  useEffect(() => {
    if (asked.times > 0) runSearch(asked.thenBadge);
  }, [asked]);

  /** The search rule for the text the screen holds; `thenBadge` runs right after it. */
  function search(thenBadge: null | (() => void) = null): void {
    setAsked((before) => ({ times: before.times + 1, thenBadge }));
  }

  /** A key press or the clear icon: the list empties; no answer for the old text shows. */
  function setText(next: string): void {
    void client.cancelQueries({ queryKey: key, exact: true });
    client.removeQueries({ queryKey: catalogueKeys.searchMedicine(family, next), exact: true });
    setTextState(next);
  }

  return { text, key, rows: query.data ?? NO_ROWS, setText, search };
}
