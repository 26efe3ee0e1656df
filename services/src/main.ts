// The local services process: `npm run services`.
import { startServices } from './server';

const DEFAULT_PORT = 8787;

/**
 * Both an unset and an empty variable fall back to 8787, because `||` also replaces the empty text
 * that Number would read as 0. The text "0" is truthy, so it passes and asks for a free port.
 */
const port = Number(process.env.POLLINARIX_LOCAL_SERVICES_PORT || DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('POLLINARIX_LOCAL_SERVICES_PORT must be a port number');
  process.exit(1);
}
const picturesDir = process.env.POLLINARIX_LOCAL_PICTURES_DIR || undefined;

startServices({ port, picturesDir }).then(
  (services) => {
    console.log(`Local services on ${services.url}`);
    const stop = () => void services.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`Local services could not start on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
