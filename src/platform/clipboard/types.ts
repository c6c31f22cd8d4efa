export interface Clipboard {
  /** Puts the text on the clipboard; yields whether it got there. Never rejects. */
  copyText(text: string): Promise<boolean>;
}
