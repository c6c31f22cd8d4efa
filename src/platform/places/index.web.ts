// In the browser a click on a suggestion first moves the focus to it, blurring the field:
// such a blur must not close the suggestions under the pointer.
import type { FocusMovesInto } from './types';

export const focusMovesInto: FocusMovesInto = (blurEvent, container) => {
  const event = blurEvent as { relatedTarget?: unknown; nativeEvent?: { relatedTarget?: unknown } };
  const next = event.relatedTarget ?? event.nativeEvent?.relatedTarget;
  return (
    typeof Node !== 'undefined' &&
    next instanceof Node &&
    container instanceof Node &&
    container.contains(next)
  );
};
