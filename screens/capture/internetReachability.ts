import NetInfo from '@react-native-community/netinfo';

/**
 * Reports whether the internet is reachable: once now, then at every change, until the
 * returned function ends it. A report that cannot tell counts as not reachable.
 */
export function watchInternetReachable(report: (reachable: boolean) => void): () => void {
  const fromState = (state: { isInternetReachable?: boolean | null }) =>
    report(state.isInternetReachable === true);
  NetInfo.fetch().then(fromState, () => {});
  return NetInfo.addEventListener(fromState);
}
