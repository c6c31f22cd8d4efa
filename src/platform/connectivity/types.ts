export interface ConnectionInfo {
  /** The link type as the connectivity service names it: "wifi", "cellular", "none", ... */
  type: string;
  isConnected: boolean | null;
  /**
   * Whether the internet can be reached over the link: false when the platform found it
   * unreachable (a captive portal, a link with no route out), null while it does not know.
   */
  isInternetReachable?: boolean | null;
}

export interface Connectivity {
  fetch(): Promise<ConnectionInfo>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (info: ConnectionInfo) => void): () => void;
}
