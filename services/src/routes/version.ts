import manifest from '../../../package.json';
import { requestUrl, sendJson, type Route } from '../http';

/**
 * The published version file. Locally the latest version is the app's own, so no update
 * alert shows; the store addresses are placeholders, not real store pages.
 */
export function createVersionRoute(): Route {
  const versionInfo = {
    latestVersion: manifest.version,
    urls: {
      ios: 'https://apps.apple.com/app/id0000000000',
      android: 'https://play.google.com/store/apps/details?id=org.example.pollinarix',
    },
  };
  return (request, response) => {
    if (request.method !== 'GET' || requestUrl(request).pathname !== '/static/version.json')
      return false;
    sendJson(response, 200, versionInfo);
    return true;
  };
}
