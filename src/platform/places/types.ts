/** Whether a field's blur moved the focus into `container` (a press on a suggestion). */
export type FocusMovesInto = (blurEvent: unknown, container: unknown) => boolean;
