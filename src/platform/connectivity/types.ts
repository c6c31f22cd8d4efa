export interface ConnectionInfo {
  /** The link type as the connectivity service names it: "wifi", "cellular", "none", ... */
  type: string;
  isConnected: boolean | null;
}

export interface Connectivity {
  fetch(): Promise<ConnectionInfo>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (info: ConnectionInfo) => void): () => void;
}
