import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';

/** How long the development server may take to answer at all. */
const START_MS = 90_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function stop(server: ChildProcess): void {
  // The server's own children (the bundler's workers) go with it.
  if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
}

/**
 * Starts `expo start --web` as a developer does, on a free port without watching files, and a
 * browser; the tests then load the app from it as `npm run web` serves it.
 */
export default async function devServerSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const url = `http://localhost:${port}`;
  const output: string[] = [];
  const server = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(port)], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  server.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  const deadline = Date.now() + START_MS;
  while (!(await answers(url))) {
    if (server.exitCode !== null || Date.now() > deadline) {
      stop(server);
      throw new Error(`The development server did not start:\n${output.join('')}`);
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  const browser = await chromium.launchServer({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  process.env.E2E_BASE_URL = url;
  process.env.E2E_WS_ENDPOINT = browser.wsEndpoint();
  return async () => {
    await browser.close();
    stop(server);
  };
}
