// Cart changes of one screen, each sent at once (several may be on their way). What the
// customer asked for and has no answer yet lives in the query layer's mutation cache: the
// rows show it until the answer comes, and a press that follows another builds on it.
import { useMutationState, useQueryClient } from '@tanstack/react-query';
import { useId, useReducer } from 'react';

import { useChanges } from '../../webservice/hooks';

export interface PendingChange {
  /** Which line or medicine the change is for. */
  key: string;
  /** The new total of packs asked for. */
  quantity: number;
}

export function usePendingChanges<Vars extends PendingChange, Result>(
  send: (vars: Vars) => Promise<Result>,
) {
  const scope = useId();
  const mutationKey = ['cartChange', scope];
  const client = useQueryClient();
  const changes = useChanges(mutationKey, send);
  // Redraws when a change ends; a new one draws at once, with the press that sent it.
  useMutationState({ filters: { mutationKey, status: 'pending' } });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  /** The quantity the latest unanswered change of `key` asked for. */
  function asked(key: string): number | undefined {
    const inFlight = client.getMutationCache().findAll({ mutationKey, status: 'pending' });
    const own = inFlight.map((m) => m.state.variables as Vars).filter((v) => v.key === key);
    return own.at(-1)?.quantity;
  }

  return {
    /** Sends the change; offline nothing is sent and nothing shows (null). */
    run(vars: Vars): Promise<Result> | null {
      const sent = changes.run(vars);
      if (sent) redraw();
      return sent;
    },
    /** Read at the moment of a press, so a second press builds on the first. */
    askedNow: asked,
    /** The same, as the screen draws it. */
    shown: asked,
  };
}
