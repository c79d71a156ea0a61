import { SnackbarQueue, type SnackbarRequest } from './snackbar_queue';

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
