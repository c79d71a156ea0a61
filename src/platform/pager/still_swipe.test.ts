import { stillSwipeTurn } from './still_swipe';

describe('a swipe before the pages can follow a finger', () => {
  it.each([
    ['a stroke to the left turns on', -200, 10, 1],
    ['a stroke to the right turns back', 200, -10, -1],
    ['a short one, a flick’s distance, turns', -25, 0, 1],
    ['a shorter one is a slipping tap', -24, 0, 0],
    ['a tap', 2, 1, 0],
    ['a mostly vertical stroke is a scroll', -60, 80, 0],
  ])('%s', (_, dx, dy, turn) => {
    expect(stillSwipeTurn(dx, dy)).toBe(turn);
  });
});
