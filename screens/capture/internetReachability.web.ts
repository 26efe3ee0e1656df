/**
 * Reports whether the internet is reachable: once now, then at every change, until the
 * returned function ends it. A browser page is served from the network and knows whether
 * it is online, so no request is sent to find out (the reachability module of the phones
 * would ask the page's own address every time).
 */
export function watchInternetReachable(report: (reachable: boolean) => void): () => void {
  const tell = () => report(navigator.onLine);
  tell();
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
