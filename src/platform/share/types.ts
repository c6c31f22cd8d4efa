/**
 * What became of the text: handed to the share sheet (whatever the user did there), put on the
 * clipboard where there is no sheet, or neither.
 */
type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  /** Opens the platform's share sheet with one message text. Never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
}
