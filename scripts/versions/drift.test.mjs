import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drift, released, satisfies } from './drift.mjs';

test('ranges as the SDK writes them', () => {
  const cases = [
    ['59.0.3', '~59.0.1', true],
    ['59.1.0', '~59.0.1', false],
    ['59.0.0', '~59.0.1', false],
    ['15.16.2', '15.16.2', true],
    ['15.16.1', '15.16.2', false],
    ['15.9.0', '^15.0.2', true],
    ['16.0.0', '^15.0.2', false],
    ['0.14.3', '^0.14.1', true],
    ['0.15.0', '^0.14.1', false],
    ['59.0.0-canary-20260902-26df09e', '~59.0.0', false],
  ];
  for (const [version, range, expected] of cases)
    assert.equal(satisfies(version, range), expected, `${version} in ${range}`);
});

// A tree in step with its SDK, and one planted fault at a time.
const sdk = { 'expo-blur': '~59.0.1', 'react-native-svg': '15.16.2', 'expo-image': '~59.0.5' };
const good = {
  declared: { 'expo-blur': '~59.0.1', 'react-native-svg': '15.16.2', 'expo-image': '~58.0.19' },
  installed: { 'expo-blur': '59.0.1', 'react-native-svg': '15.16.2', 'expo-image': '58.0.19' },
  sdk,
  excluded: ['expo-image'],
  unreleased: { 'expo-image': 'none in range yet' },
};

test('a tree in step with the SDK passes; each planted drift fails on its package', () => {
  assert.deepEqual(drift(good), []);
  const plants = [
    [
      'a package behind the SDK',
      { installed: { ...good.installed, 'expo-blur': '58.0.7' } },
      'expo-blur',
    ],
    [
      'a patch off an exact pin',
      { installed: { ...good.installed, 'react-native-svg': '15.16.1' } },
      'react-native-svg',
    ],
    [
      'an unreleased package caught up',
      { installed: { ...good.installed, 'expo-image': '59.0.5' } },
      'expo-image',
    ],
    [
      'a package excluded without a reason',
      { excluded: ['expo-image', 'expo-blur'] },
      'expo.install.exclude',
    ],
    ['a reason with no exclusion', { excluded: [] }, 'expo.install.exclude'],
    ['an empty reason', { unreleased: { 'expo-image': ' ' } }, 'without a reason'],
    [
      'a package missing from the lock file',
      { installed: { ...good.installed, 'expo-blur': undefined } },
      'expo-blur',
    ],
  ];
  for (const [name, change, culprit] of plants) {
    const problems = drift({ ...good, ...change });
    assert.equal(problems.length, 1, `${name}: ${problems.join('; ')}`);
    assert.match(problems[0], new RegExp(culprit.replace('.', '\\.')), name);
  }
});

test('an unreleased package fails once the registry has a release in range', () => {
  const { unreleased } = good;
  assert.deepEqual(
    released({ unreleased, sdk, versions: { 'expo-image': ['58.0.19', '59.0.0-canary-1'] } }),
    [],
  );
  assert.deepEqual(
    released({ unreleased, sdk, versions: { 'expo-image': ['58.0.19', '59.0.5', '59.0.6'] } }),
    ["expo-image: the registry has 59.0.6 in SDK's ~59.0.5; install it"],
  );
});
