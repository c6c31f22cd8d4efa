import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `reload` when the screen is returned to with new params (a navigate to its route
 * further down the stack). Equal values count too: what they name may have changed since the
 * screen loaded (an order that was paid meanwhile).
 */
export function useParamsRefresh(params: object | undefined, reload: () => void): void {
  const onNewParams = useEffectEvent(reload);
  const loadedFor = useRef(params);
  useEffect(() => {
    if (params === loadedFor.current) return;
    loadedFor.current = params;
    onNewParams();
  }, [params]);
}
