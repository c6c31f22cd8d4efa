// Steps a screen runs once, when it mounts, with its props of that moment.
import { useEffect, useEffectEvent, useLayoutEffect } from 'react';

/** Runs once when the screen mounts (the latest `run`, so it reads fresh props). */
export function useOnMount(run: () => void): void {
  const onMount = useEffectEvent(run);
  useEffect(() => onMount(), []);
}

/** Runs once when the screen mounts, before its first drawing reaches the screen. */
export function useOnMountBeforeDrawing(run: () => void): void {
  const onMount = useEffectEvent(run);
  useLayoutEffect(() => onMount(), []);
}
