/** One reachability report; `isConnected` is null while the platform does not know yet. */
export interface ConnectivityReport {
  isConnected: boolean | null | undefined;
}

export interface ConnectivityService {
  /** Reports every change (and the current state soon after subscribing). Returns the remover. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}
