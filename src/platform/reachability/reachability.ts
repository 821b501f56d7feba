import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** The two flags of a reachability event; null means not yet known. */
export interface ReachabilityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Offline when not connected or the internet is not reachable; an unknown flag counts as online. */
export function isOffline(state: ReachabilityState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

/**
 * Reports reachability changes. On the web build they come from the browser's online and offline
 * events, so no outside host is probed; elsewhere from the platform's reachability facility.
 */
export function subscribeReachability(listener: (state: ReachabilityState) => void): () => void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const report = () =>
      listener({ isConnected: typeof navigator === 'undefined' ? null : navigator.onLine, isInternetReachable: null });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
