import { requestUrl, type Route } from '../http';

// Stand-ins for the makers' privacy and terms pages, which local mode shows in their place:
// the real pages live on the makers' site, which a local run does not reach.
const PAGES: Record<string, { title: string; body: string }> = {
  '/static/privacy.html': {
    title: 'Privacy policy (local stand-in)',
    body:
      'This page stands in for the makers’ privacy policy while Pollinarix runs in local mode. ' +
      'In local mode the sign-in, the sightings and the pictures stay on this computer: the ' +
      'sightings in the app’s own storage, the pictures in the local services’ folder. The ' +
      'makers’ privacy policy is published on their site and applies to the published app.',
  },
  '/static/terms.html': {
    title: 'Terms of service (local stand-in)',
    body:
      'This page stands in for the makers’ terms of service while Pollinarix runs in local ' +
      'mode. The makers’ terms of service are published on their site and apply to the ' +
      'published app.',
  },
};

/** GET /static/privacy.html and /static/terms.html: plain pages that say what they are. */
export function createPolicyPageRoutes(): Route {
  return (request, response) => {
    const page = PAGES[requestUrl(request).pathname];
    if (request.method !== 'GET' || !page) return false;
    const html =
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${page.title}</title></head>` +
      '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">' +
      `<h1 style="font-size: 22px">${page.title}</h1><p>${page.body}</p></body></html>`;
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html);
    return true;
  };
}
