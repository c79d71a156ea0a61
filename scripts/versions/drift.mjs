// What the version check compares, kept apart from the files and the registry it reads so that
// a planted drift can be tested without touching either.

/** Whether `version` lies in an SDK range: `~x.y.z`, `^x.y.z` or an exact `x.y.z`. */
export function satisfies(version, range) {
  const parse = (v) => {
    const m = /^(\d+)\.(\d+)\.(\d+)(-.+)?$/.exec(v);
    return m && { parts: [Number(m[1]), Number(m[2]), Number(m[3])], pre: Boolean(m[4]) };
  };
  const kind = /^[~^]/.test(range) ? range[0] : '=';
  const want = parse(kind === '=' ? range : range.slice(1));
  const have = parse(version);
  if (!want || !have) throw new Error(`cannot compare ${version} with ${range}`);
  if (have.pre) return version === range.replace(/^[~^]/, '');
  const [a, b, c] = have.parts;
  const [x, y, z] = want.parts;
  if (kind === '=') return a === x && b === y && c === z;
  const atLeast = a > x || (a === x && (b > y || (b === y && c >= z)));
  if (!atLeast) return false;
  // `^` keeps the first non-zero part, `~` the major and minor.
  if (kind === '~') return a === x && b === y;
  if (x > 0) return a === x;
  return y > 0 ? a === 0 && b === y : a === 0 && b === 0 && c === z;
}

/**
 * Problems between the project and the versions its SDK names.
 * @param {object} input
 * @param {Record<string, string>} input.declared the project's dependencies and devDependencies
 * @param {Record<string, string>} input.installed what the lock file installs, by package
 * @param {Record<string, string>} input.sdk the SDK's ranges, by package
 * @param {string[]} input.excluded `expo.install.exclude`
 * @param {Record<string, string>} input.unreleased packages with no release yet, with reasons
 * @returns {string[]}
 */
export function drift({ declared, installed, sdk, excluded, unreleased }) {
  const problems = [];
  for (const name of Object.keys(declared).sort()) {
    const range = sdk[name];
    if (!range) continue;
    const version = installed[name];
    if (!version) problems.push(`${name}: not in the lock file`);
    else if (name in unreleased) {
      if (satisfies(version, range))
        problems.push(`${name}: ${version} is in SDK's ${range} now; drop it from the list`);
    } else if (!satisfies(version, range))
      problems.push(`${name}: ${version} installed, SDK 59 names ${range}`);
  }
  for (const [name, reason] of Object.entries(unreleased)) {
    if (!(name in declared)) problems.push(`${name}: listed as unreleased but not a dependency`);
    if (!reason.trim()) problems.push(`${name}: listed as unreleased without a reason`);
  }
  const listed = Object.keys(unreleased).sort().join(', ');
  const skipped = [...excluded].sort().join(', ');
  if (listed !== skipped)
    problems.push(`expo.install.exclude is [${skipped}], the unreleased list is [${listed}]`);
  return problems;
}

/** Unreleased packages that the registry now has a release of in the SDK's range. */
export function released({ unreleased, sdk, versions }) {
  const problems = [];
  for (const name of Object.keys(unreleased)) {
    const hit = (versions[name] ?? []).filter((v) => satisfies(v, sdk[name])).pop();
    if (hit) problems.push(`${name}: the registry has ${hit} in SDK's ${sdk[name]}; install it`);
  }
  return problems;
}
