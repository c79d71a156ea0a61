import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The gesture handler gets Reanimated through reanimated_for_gestures.ts on the web: a name
// it reads there and the module lacks would be undefined at run time, with a green build.
const handler = join(__dirname, '../../node_modules/react-native-gesture-handler/lib/module');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

test('the module hands the gesture handler every name it reads of Reanimated', () => {
  const read = new Set(
    sources(handler).flatMap((code) =>
      [...code.matchAll(/\bReanimated\??\.(\w+)/g)].map((match) => match[1]!),
    ),
  );
  const shim = readFileSync(join(__dirname, 'reanimated_for_gestures.ts'), 'utf8');
  const exported = new Set(shim.match(/export \{([^}]*)\}/)![1]!.match(/\w+/g));
  expect(read.size).toBeGreaterThan(0);
  expect([...read].filter((name) => !exported.has(name))).toEqual([]);
  // The wrapper is the one file that requires Reanimated as a whole.
  const whole = sources(handler).filter((code) =>
    code.includes("require('react-native-reanimated')"),
  );
  expect(whole).toHaveLength(1);
});
