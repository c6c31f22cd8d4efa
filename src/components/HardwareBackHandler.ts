import { useEffect, useEffectEvent } from 'react';

import { onHardwareBack } from '../platform/backKey';

/**
 * A screen's own back-key handler, registered on mount and removed on unmount. It returns
 * true to consume the key, false to hand it on to the handlers registered before it.
 */
export function useHardwareBack(handleBackButton: () => boolean): void {
  const onBack = useEffectEvent(handleBackButton);
  useEffect(() => onHardwareBack(() => onBack()), []);
}
