import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { serve } from './serve';

test.describe('the site server the tests and the benchmark use', () => {
  test('keeps to the site and survives a malformed address', async ({ request }) => {
    // A site and, beside it, a folder whose name starts with the site's.
    const dir = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(dir, 'site'));
    mkdirSync(join(dir, 'site-private'));
    writeFileSync(join(dir, 'site', 'index.html'), 'the app');
    writeFileSync(join(dir, 'site-private', 'secret.txt'), 'secret');
    const { server, url } = await serve(join(dir, 'site'));
    try {
      for (const path of ['/..%2fsite-private/secret.txt', '/%2e%2e/site-private/secret.txt']) {
        const response = await request.get(url + path);
        expect(await response.text(), path).toBe('the app');
      }
      const malformed = await request.get(`${url}/%E0%A4%A`);
      expect(malformed.status()).toBe(400);
      const after = await request.get(`${url}/`);
      expect(after.status()).toBe(200);
      expect(await after.text()).toBe('the app');
    } finally {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
