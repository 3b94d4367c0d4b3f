import NetInfo from '@react-native-community/netinfo';

/** The one adapter of the device's connectivity reports. */
export const netInfoAdapter = {
  /**
   * Calls the listener with each connectivity report: true or false, or null when the device
   * cannot tell yet. Returns the function that ends the subscription.
   */
  subscribe(listener: (isConnected: boolean | null) => void): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
