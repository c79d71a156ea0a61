// Fails when a package drifts from the version the Expo SDK names, or when a package listed as
// having no release yet has one on the registry. Run by `npm test`.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';

import { drift, released } from './drift.mjs';
import { unreleased } from './unreleased.mjs';

const run = promisify(execFile);
const json = (path) => JSON.parse(readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8'));

const pkg = json('package.json');
const lock = json('package-lock.json');
const sdk = json('node_modules/expo/bundledNativeModules.json');
const installed = Object.fromEntries(
  Object.entries(lock.packages)
    .filter(([path]) => /^node_modules\/(@[^/]+\/)?[^/]+$/.test(path))
    .map(([path, entry]) => [path.slice('node_modules/'.length), entry.version]),
);

const problems = drift({
  declared: { ...pkg.dependencies, ...pkg.devDependencies },
  installed,
  sdk,
  excluded: pkg.expo?.install?.exclude ?? [],
  unreleased,
});

// The registry is asked with npm's own client (its registry, cache and proxy settings), a few
// times over. A registry that cannot be reached is a warning, never a failure: the lock-file
// check above is what fails a build, and the next run that reaches the registry catches up.
async function versionsOf(name) {
  for (let attempt = 1; ; attempt++) {
    try {
      const { stdout } = await run(
        'npm',
        ['view', name, 'versions', '--json', '--fetch-retries=0', '--fetch-timeout=15000'],
        { timeout: 20_000 },
      );
      return JSON.parse(stdout);
    } catch (error) {
      const said = `${error.stdout}${error.stderr}`;
      const code = /"code": "(\w+)"|npm error code (\w+)/.exec(said)?.slice(1).find(Boolean);
      if (code === 'E404') return [];
      if (attempt === 3) throw Object.assign(error, { code });
      await new Promise((resolve) => setTimeout(resolve, 2000 * attempt));
    }
  }
}

let versions = null;
try {
  const names = Object.keys(unreleased);
  const lists = await Promise.all(names.map(versionsOf));
  versions = Object.fromEntries(names.map((name, i) => [name, lists[i]]));
  problems.push(...released({ unreleased, sdk, versions }));
} catch (error) {
  console.warn(
    `versions: the npm registry did not answer (${error.code ?? 'no answer'}); ` +
      'the list of unreleased packages was not checked against it',
  );
}

if (problems.length) {
  console.error(`versions: ${problems.length} package(s) off the SDK's versions`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
const checked = versions ? ', none of them on the registry yet' : '';
console.log(
  `versions: every package at the SDK's version but ${Object.keys(unreleased).join(', ')}${checked}`,
);
