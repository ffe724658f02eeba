/** Whether the device is connected to a network. */
export interface NetworkState {
  /**
   * Calls `listener` with every report of the connection, the current one first; gives the
   * function that ends the subscription.
   */
  subscribe(listener: (connected: boolean) => void): () => void;
}
