/** A push message as the app sees it: only its data travels to the handlers. */
export interface PushMessage {
  /** The payload's data; values normally arrive as texts. */
  data?: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;
