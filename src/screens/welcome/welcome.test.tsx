import { fireEvent, screen } from '@testing-library/react-native';

import { WelcomeController } from '../../controller/welcome';
import type { KeptInput } from '../../platform/kept_tap';
import { stackStore } from '../../platform/stack/stack';
import { WelcomeScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';

// What the page's own copy of this screen kept before the app took over (only the browser
// has one); each test sets its own.
let mockKept: KeptInput[] = [];
jest.mock('../../platform/kept_tap', () => ({ takeKeptInputs: () => mockKept.splice(0) }));
afterEach(() => {
  mockKept = [];
});

const visible = { includeHiddenElements: false } as const;
const titles = ['Choose Your Products', 'Make Payment', 'Get your order on time'];
const names = () => stackStore.entries.map((e) => e.name);

/** The page a screen reader sees, by its title, and the selected dot. */
function shownPage(): number {
  const shown = titles.filter((t) => screen.queryByRole('header', { name: t, ...visible }));
  expect(shown).toHaveLength(1);
  const selected = [0, 1, 2].filter(
    (i) =>
      screen.getByRole('tab', { name: `Page ${i + 1} of 3` }).props.accessibilityState?.selected,
  );
  expect(selected).toEqual([titles.indexOf(shown[0]!)]);
  return selected[0]!;
}

describe('WelcomeScreen', () => {
  it('next moves one page at a time and ends on the sign-in screen alone', () => {
    renderApp(WelcomeScreen);
    const seen = [shownPage()];
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      seen.push(shownPage());
    }
    expect(seen).toEqual([0, 1, 2]);
    expect(WelcomeController.instance?.currentPageIndex).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(names()).toEqual(['LoginScreen']);
  });

  it('the active dot does nothing; another dot jumps to its page', () => {
    renderApp(WelcomeScreen);
    const dot = (i: number) => screen.getByRole('tab', { name: `Page ${i + 1} of 3` });
    fireEvent.press(dot(0));
    expect(shownPage()).toBe(0);
    fireEvent.press(dot(2));
    expect(shownPage()).toBe(2);
    fireEvent.press(dot(1));
    expect(shownPage()).toBe(1);
    expect(WelcomeController.instance?.currentPageIndex).toBe(1);
  });

  it('"Skip" opens the sign-in screen as the only screen from the first page', () => {
    renderApp(WelcomeScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(names()).toEqual(['LoginScreen']);
  });

  const next = { kind: 'next' } as const;
  it.each<[string, KeptInput[], number | 'LoginScreen']>([
    ['three taps on next: sign-in', [next, next, next], 'LoginScreen'],
    ['two taps on next: the third page', [next, next], 2],
    ['a tap on the last dot', [{ kind: 'dot', page: 2 }], 2],
    ['a swipe on', [{ kind: 'swipe', by: 1 }], 1],
    [
      'the last dot, then a swipe back',
      [
        { kind: 'dot', page: 2 },
        { kind: 'swipe', by: -1 },
      ],
      1,
    ],
    ['a swipe back on the first page', [{ kind: 'swipe', by: -1 }], 0],
    ['Skip, then next: sign-in alone', [{ kind: 'skip' }, next], 'LoginScreen'],
    ['next four times: sign-in, the last one unused', [next, next, next, next], 'LoginScreen'],
  ])('carries out what was kept before the app took over, in order: %s', (_, inputs, end) => {
    mockKept = [...inputs];
    renderApp(WelcomeScreen);
    if (end === 'LoginScreen') expect(names()).toEqual(['LoginScreen']);
    else expect(shownPage()).toBe(end);
    expect(mockKept).toEqual([]);
  });
});
