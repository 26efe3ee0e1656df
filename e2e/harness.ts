// Serves the exported web app and the local services on loopback and drives them in
// headless Chromium. Tests call `startApp()` once and `stop()` when done.
//
// Every page the browser opens is watched: an uncaught page error, a console error or a
// console warning fails the test during which it happened (`KNOWN_CONSOLE_MESSAGES` holds
// the exceptions).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize, resolve } from 'node:path';
import { afterEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ROOT = join(__dirname, '..');
// POLLINARIX_WEB_DIST serves another export folder (one built beside dist/, say).
const DIST = process.env.POLLINARIX_WEB_DIST
  ? resolve(ROOT, process.env.POLLINARIX_WEB_DIST)
  : join(ROOT, 'dist');
export const SERVICES_PORT = Number(process.env.POLLINARIX_LOCAL_SERVICES_PORT ?? 8787);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function serveDist(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(DIST, path));
    const inside =
      candidate.startsWith(DIST) && existsSync(candidate) && statSync(candidate).isFile();
    const file = inside ? candidate : join(DIST, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function waitFor(url: string, child: ChildProcess, seconds = 30) {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`local services exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no answer from ${url}`);
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Console errors and warnings that are not the app's and that it cannot avoid, each with the
 * reason it is let through. Anything else logged as an error or a warning fails the walk.
 */
const KNOWN_CONSOLE_MESSAGES: { pattern: RegExp; reason: string }[] = [];

/** Page errors and unexpected console messages seen since the last test ended. */
const problems: string[] = [];

function watch(context: BrowserContext) {
  context.on('weberror', (webError) =>
    problems.push(`page error: ${webError.error().stack ?? webError.error().message}`),
  );
  context.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    if (KNOWN_CONSOLE_MESSAGES.some(({ pattern }) => pattern.test(text))) return;
    const { url, lineNumber } = message.location();
    problems.push(`console ${message.type()}: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
}

// Registered once per test file, which imports this module: a test during which the page
// reported errors fails, whatever else it asserted.
afterEach(() => {
  const seen = problems.splice(0);
  if (seen.length > 0) throw new Error(`The browser reported errors:\n${seen.join('\n')}`);
});

export interface RunningApp {
  url: string;
  browser: Browser;
  newPage(): Promise<Page>;
  stop(): Promise<void>;
}

export async function startApp(): Promise<RunningApp> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`No web export in ${DIST}: run \`npm run export:web\` first`);
  }
  // Another process on the port would answer in place of ours and vanish mid-test.
  if (await answers(`http://127.0.0.1:${SERVICES_PORT}/static/version.json`)) {
    throw new Error(`Port ${SERVICES_PORT} is in use: stop the other local services first`);
  }
  const services = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'services/src/main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, POLLINARIX_LOCAL_SERVICES_PORT: String(SERVICES_PORT) },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const server = await serveDist();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Every context, however a test makes it, is watched.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watch(context);
    return context;
  };
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    await waitFor(`http://127.0.0.1:${SERVICES_PORT}/static/version.json`, services);
  } catch (error) {
    services.kill();
    await browser.close();
    server.close();
    throw error;
  }
  return {
    url,
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      return context.newPage();
    },
    async stop() {
      await browser.close();
      server.close();
      services.kill();
    },
  };
}
