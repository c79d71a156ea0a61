import { firstCharacters } from './characters';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1E9}\u{1F1EA}';
const accented = 'e\u0301';

describe('firstCharacters', () => {
  it.each([
    ['123', 3, '123'],
    ['1234', 3, '123'],
    [`${family}12`, 3, `${family}12`],
    [`12${family}9`, 3, `12${family}`],
    [`${flag}${flag}${flag}${flag}`, 2, `${flag}${flag}`],
    [`${accented}${accented}x`, 2, `${accented}${accented}`],
    ['', 2, ''],
  ])('%j to %p characters is %j', (text, max, cut) => {
    expect(firstCharacters(text, max)).toBe(cut);
  });
});
