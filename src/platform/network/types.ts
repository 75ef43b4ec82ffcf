/** The platform's network-reachability service. */
export type NetworkState = {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
};

export type NetworkReachability = {
  /** Reports every change of reachability; answers the function that stops listening. */
  addListener(listener: (state: NetworkState) => void): () => void;
  /** Asks the platform to check again and answers what it found. */
  refresh(): Promise<NetworkState>;
};
