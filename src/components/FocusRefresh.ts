import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs the screen's reload steps every time it comes to the front, its first opening
 * included. The latest callback runs, so it reads fresh state.
 */
export function useFocusRefresh(reload: () => void): void {
  const isFocused = useIsFocused();
  const onFocus = useEffectEvent(reload);
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused]);
}
