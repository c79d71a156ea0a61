import { SnackbarQueue, SnackbarTimer, type SnackbarRequest } from './snackbar_queue';

const colors = {
  background: 'snackbar',
  text: 'onSnackbar',
  action: 'primary',
  actionDisabled: 'primary',
} as const;
const request = (message: string): SnackbarRequest => ({ message, colors });

describe('the snack-bar queue', () => {
  it('shows one at a time, and a late second word of one gone skips none waiting', () => {
    const queue = new SnackbarQueue();
    const [first, second, third] = [request('first'), request('second'), request('third')];
    queue.show(first);
    queue.show(second);
    queue.show(third);
    expect(queue.current).toBe(first);
    queue.left(first);
    expect(queue.current).toBe(second);
    queue.left(first);
    expect(queue.current).toBe(second);
    queue.left(second);
    queue.left(third);
    expect(queue.current).toBeNull();
  });
});

describe('the snack-bar timer', () => {
  type Step = ['wait', number] | ['hold'] | ['release'];
  const cases: [string, Step[], boolean][] = [
    ['ends after its time', [['wait', 4000]], true],
    ['not before', [['wait', 3999]], false],
    ['stops while held', [['wait', 1000], ['hold'], ['wait', 60_000]], false],
    [
      'runs on with the time that was left once released',
      [['wait', 1000], ['hold'], ['wait', 9000], ['release'], ['wait', 2999]],
      false,
    ],
    [
      'and ends when that is up',
      [['wait', 1000], ['hold'], ['wait', 9000], ['release'], ['wait', 3000]],
      true,
    ],
    [
      'focus and pointer overlapping: held until both let go',
      [['hold'], ['hold'], ['release'], ['wait', 5000]],
      false,
    ],
    [
      'a release without a hold does not start a second clock',
      [['release'], ['wait', 2000], ['hold'], ['release'], ['wait', 1999]],
      false,
    ],
  ];
  it.each(cases)('%s', (_name, steps, ended) => {
    const onEnd = jest.fn();
    const timer = new SnackbarTimer(4000, onEnd);
    for (const [what, ms] of steps) {
      if (what === 'wait') jest.advanceTimersByTime(ms);
      else timer[what]();
    }
    expect(onEnd).toHaveBeenCalledTimes(ended ? 1 : 0);
  });
});
