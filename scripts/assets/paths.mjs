// Shared locations so every generator resolves files the same way.
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { createRequire } from 'node:module';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const require = createRequire(import.meta.url);
export const fromRoot = (...p) => path.join(root, ...p);
export const pkgFile = (spec) => require.resolve(spec);
