import NetInfo from '@react-native-community/netinfo';

export interface NetworkStatus {
  isConnected: boolean;
  /** null while the platform has not yet found out. */
  isInternetReachable: boolean | null;
}

export interface NetworkState {
  fetch(): Promise<NetworkStatus>;
  /** Calls the listener on each change; returns the unsubscribe function. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
}

export const network: NetworkState = {
  async fetch() {
    const state = await NetInfo.fetch();
    return {
      isConnected: state.isConnected === true,
      isInternetReachable: state.isInternetReachable,
    };
  },
  subscribe(listener) {
    return NetInfo.addEventListener(state =>
      listener({
        isConnected: state.isConnected === true,
        isInternetReachable: state.isInternetReachable,
      }),
    );
  },
};
