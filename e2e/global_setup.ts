import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';
import { serve } from './serve';

/**
 * One web build, one server and one browser for all browser tests. The build is made
 * beforehand (`npm run build:web`); E2E_DIST names another one. A build of the catalogue
 * repeated 100 times (`npm run build:web:large`, in E2E_LARGE_DIST) is served beside it for
 * the test of a large catalogue.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error(`No web build in ${dist}/. Run npm run build:web first.`);
  }
  const browser = await chromium.launchServer({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const { server, url } = await serve(dist);
  process.env.E2E_BASE_URL = url;
  process.env.E2E_WS_ENDPOINT = browser.wsEndpoint();
  const largeDist = process.env.E2E_LARGE_DIST ?? '.dist/web-large';
  const large = existsSync(`${largeDist}/index.html`) ? await serve(largeDist) : undefined;
  if (large) process.env.E2E_LARGE_URL = large.url;
  return async () => {
    server.close();
    large?.server.close();
    await browser.close();
  };
}
