/*
 * Turns a list of routes into one Node request listener. The cross-origin headers are set first,
 * so that later answers, errors included, carry them; then come the address check, the preflight
 * answer and the routes in their given order.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { sendJson, type Route } from './http';

// The web app is served from another loopback port; other sites must not reach these services.
const LOOPBACK_ORIGIN =
  /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;

function allowLoopbackOrigin(request: IncomingMessage, response: ServerResponse) {
  const origin = request.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('vary', 'Origin');
    response.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
    response.setHeader('access-control-allow-headers', 'Content-Type, Accept');
  }
}

/** Tries each group of routes in turn; answers 404 when none takes the request. */
export function createRouter(routes: Route[]): RequestListener {
  return async (request, response) => {
    allowLoopbackOrigin(request, response);
    if (!URL.canParse(request.url ?? '/', 'http://localhost')) {
      sendJson(response, 400, { error: 'bad request target' });
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    try {
      for (const route of routes) {
        // Awaited so that a rejected promise from a route also lands in the catch below.
        if (await route(request, response)) return;
      }
      sendJson(response, 404, { error: 'not found' });
    } catch (error) {
      console.log('Local services request failed:', (error as Error).message);
      // A second writeHead would throw once the headers are out, so a half-sent answer is just
      // ended.
      if (!response.headersSent) sendJson(response, 500, { error: 'internal error' });
      else response.end();
    }
  };
}
