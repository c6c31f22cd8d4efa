// On a phone a touch on a suggestion leaves the field focused: a blur always means the
// field was left.
import type { FocusMovesInto } from './types';

export const focusMovesInto: FocusMovesInto = () => false;
