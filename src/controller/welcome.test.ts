import { PageController } from '../platform/pager';
import { reset } from '../platform/stack';
import { LoginScreen } from '../routes/routes';
import { WelcomeController } from './welcome';

jest.mock('../platform/stack', () => ({
  ...jest.requireActual('../platform/stack'),
  reset: jest.fn(),
}));

type Op =
  | ['next']
  | ['skip']
  | ['dot', number]
  /** The user swipes the pages to this page. */
  | ['swipe', number];

/** A controller whose page controller reports page changes back, as the page view does. */
function onboarding() {
  const pages = new PageController(0);
  const controller = new WelcomeController(pages);
  pages.onPageChanged(controller.updatePageIndicator);
  const jumps: number[] = [];
  const jump = pages.jumpToPage.bind(pages);
  pages.jumpToPage = (index) => {
    jumps.push(index);
    jump(index);
  };
  const run = (op: Op) => {
    if (op[0] === 'next') controller.nextPage();
    else if (op[0] === 'skip') controller.skipPage();
    else if (op[0] === 'dot') controller.dotNavigationClick(op[1]);
    else pages.reportPage(op[1]);
  };
  return { controller, pages, jumps, run };
}

beforeEach(() => jest.mocked(reset).mockClear());

describe('WelcomeController', () => {
  it.each<[string, Op[], { index: number; jumps: number[]; resets: number }]>([
    ['starts on the first page', [], { index: 0, jumps: [], resets: 0 }],
    ['next on page 0 moves to page 1', [['next']], { index: 1, jumps: [1], resets: 0 }],
    [
      'next twice reaches the last page',
      [['next'], ['next']],
      { index: 2, jumps: [1, 2], resets: 0 },
    ],
    [
      'next on the last page ends the onboarding',
      [['next'], ['next'], ['next']],
      { index: 2, jumps: [1, 2], resets: 1 },
    ],
    [
      'skip on page 0 ends it at once, without moving',
      [['skip']],
      { index: 0, jumps: [], resets: 1 },
    ],
    [
      'the index follows swipes',
      [
        ['swipe', 1],
        ['swipe', 2],
      ],
      { index: 2, jumps: [], resets: 0 },
    ],
    [
      'after swiping to the last page next ends it',
      [['swipe', 1], ['swipe', 2], ['next']],
      { index: 2, jumps: [], resets: 1 },
    ],
    ['a dot jumps straight to its page', [['dot', 2]], { index: 2, jumps: [2], resets: 0 }],
    [
      'next goes on from the dot’s page',
      [['dot', 2], ['dot', 0], ['next']],
      { index: 1, jumps: [2, 0, 1], resets: 0 },
    ],
    [
      'a swipe back lowers the index',
      [
        ['dot', 2],
        ['swipe', 1],
      ],
      { index: 1, jumps: [2], resets: 0 },
    ],
  ])('%s', (_, ops, expected) => {
    const { controller, pages, jumps, run } = onboarding();
    ops.forEach(run);
    expect(controller.currentPageIndex).toBe(expected.index);
    expect(pages.page).toBe(expected.index);
    expect(jumps).toEqual(expected.jumps);
    expect(reset).toHaveBeenCalledTimes(expected.resets);
    if (expected.resets) expect(reset).toHaveBeenCalledWith(LoginScreen);
  });

  it('a jump reports the new page once; a jump to the page on screen reports nothing', () => {
    const { controller, pages } = onboarding();
    const reported: number[] = [];
    pages.onPageChanged((page) => reported.push(page));
    controller.dotNavigationClick(1);
    pages.jumpToPage(1);
    expect(reported).toEqual([1]);
  });
});
