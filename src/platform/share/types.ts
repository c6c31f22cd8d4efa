export interface ShareSheet {
  /** Opens the platform's share sheet with one message text. What it reports back is not used. */
  shareText(message: string): Promise<void>;
}
