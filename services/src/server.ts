import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createClassificationRoutes } from './classification';
import type { Route } from './http';
import { createRouter } from './router';
import { createMapsRoutes } from './routes/maps';
import { createPictureRoutes } from './routes/pictures';
import { createVersionRoute } from './routes/version';

export interface ServicesOptions {
  /** 0 picks a free port. */
  port: number;
  /** Where uploaded pictures are kept; by default a folder in the system's temporary folder. */
  picturesDir?: string;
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
}: ServicesOptions): Promise<RunningServices> {
  const routes: Route[] = [
    createVersionRoute(),
    createPictureRoutes(picturesDir),
    createMapsRoutes(),
    createClassificationRoutes(),
  ];
  const server = createServer(createRouter(routes));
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
