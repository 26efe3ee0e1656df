import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createClassificationRoutes } from './classification';
import type { Route } from './http';
import { DEFAULT_LIMITS, UploadSlots, type ServiceLimits } from './limits';
import { createRouter } from './router';
import { createMapsRoutes } from './routes/maps';
import { createPictureRoutes } from './routes/pictures';
import { createPolicyPageRoutes } from './routes/policyPages';
import { createVersionRoute } from './routes/version';

export interface ServicesOptions {
  /** 0 picks a free port. */
  port: number;
  /** Where uploaded pictures are kept; by default a folder in the system's temporary folder. */
  picturesDir?: string;
  /** Bounds that keep a hostile or broken client from holding the process; tests make them small. */
  limits?: Partial<ServiceLimits>;
}

export interface RunningServices {
  port: number;
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PICTURES_DIR = join(tmpdir(), 'pollinarix-local-pictures');

/** Starts the local stand-ins of the app's outside services on 127.0.0.1. */
export function startServices({
  port,
  picturesDir = DEFAULT_PICTURES_DIR,
  limits: given,
}: ServicesOptions): Promise<RunningServices> {
  const limits = { ...DEFAULT_LIMITS, ...given };
  const uploadLimits = {
    maxUploadBytes: limits.maxUploadBytes,
    uploads: new UploadSlots(limits.maxConcurrentUploads),
  };
  const routes: Route[] = [
    createVersionRoute(),
    createPolicyPageRoutes(),
    createPictureRoutes(picturesDir, uploadLimits),
    createMapsRoutes(),
    createClassificationRoutes(uploadLimits),
  ];
  const server = createServer(
    {
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      requestTimeout: limits.requestTimeoutMs,
      // How often the two time-outs above are checked; Node's default is every 30 s.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, limits.headersTimeoutMs / 4)),
    },
    createRouter(routes),
  );
  server.maxConnections = limits.maxConnections;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        port: bound,
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
