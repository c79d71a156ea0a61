import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFamilies } from './font_families';
import { embeddedFamilies, fontFamilyFor } from './fonts';

type AndroidFont =
  string | { fontFamily: string; fontDefinitions: { path: string; weight: number }[] };
type FontPlugin = { ios: { fonts: string[] }; android: { fonts: AndroidFont[] } };

const root = path.join(__dirname, '../..');
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
const plugin = app.expo.plugins.find(
  (entry: unknown) => Array.isArray(entry) && entry[0] === 'expo-font',
)?.[1] as FontPlugin;

/** The PostScript name (name ID 6) of a TrueType file, as iOS registers it. */
function postScriptName(file: string): string {
  const font = readFileSync(path.join(root, file));
  const tables = font.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    const record = 12 + 16 * t;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < font.readUInt16BE(table + 2); n++) {
      const entry = table + 6 + 12 * n;
      const field = (at: number) => font.readUInt16BE(entry + at);
      const [platform, id, length, offset] = [field(0), field(6), field(8), field(10)];
      if (id !== 6) continue;
      const bytes = font.subarray(strings + offset, strings + offset + length);
      // Windows names are UTF-16 big-endian; Macintosh ones are single bytes.
      return platform === 3
        ? Buffer.from(bytes).swap16().toString('utf16le')
        : bytes.toString('latin1');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

// A face the phones ask for under a name the build does not register draws in the system font,
// silently: iOS registers a file under its PostScript name, Android under the family declared.
describe('faces embedded in the phone builds', () => {
  it.each(Object.entries(embeddedFamilies))('weight %s draws in %s', (weight, family) => {
    expect(fontFamilyFor(Number(weight) as keyof typeof embeddedFamilies)).toBe(family);
    const [file, ...others] = plugin.ios.fonts.filter((font) => postScriptName(font) === family);
    expect(others).toEqual([]);
    const android = plugin.android.fonts.filter(
      (font) => typeof font === 'object' && font.fontFamily === family,
    );
    expect(android).toEqual([
      { fontFamily: family, fontDefinitions: [{ path: file, weight: Number(weight) }] },
    ]);
    // The same file as the web's face of that weight, so the letters match everywhere.
    expect(path.basename(file ?? '', '.ttf')).toBe(fontFamilies[Number(weight) as 400]);
  });

  it.each(['outline', 'material'])('the %s icon set is embedded under its own name', (family) => {
    const file = `./assets/fonts/${family}.ttf`;
    expect(plugin.ios.fonts).toContain(file);
    expect(postScriptName(file)).toBe(family);
    // Android names a plain font file by its file name.
    expect(plugin.android.fonts).toContain(file);
  });
});
