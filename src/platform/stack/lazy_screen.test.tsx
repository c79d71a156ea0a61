import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Loaded() {
  return <Text>Loaded</Text>;
}

/** The screen's own frame: a title that stands for its app bar. */
function Frame({ children }: { props: object; children: ReactNode }) {
  return (
    <>
      <Text>Frame title</Text>
      {children}
    </>
  );
}

const loader = (...outcomes: ('fails' | 'works')[]) => {
  const load = jest.fn<Promise<typeof Loaded>, []>();
  for (const outcome of outcomes)
    if (outcome === 'fails') load.mockRejectedValueOnce(new Error('offline'));
    else load.mockResolvedValueOnce(Loaded);
  return load;
};

describe('lazyScreen', () => {
  it('fetches the code again after a failed load ahead, and then draws the screen', async () => {
    const load = loader('fails', 'works');
    const Screen = lazyScreen(load, Frame);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await renderAsync(<Screen />);
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code once however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load, Frame);
    await Promise.all([Screen.preload(), Screen.preload()]);
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows its frame while the code is on its way', async () => {
    let arrive: (screen: typeof Loaded) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Loaded>((done) => (arrive = done)), Frame);
    await renderAsync(<Screen />);
    expect(screen.getByText('Frame title')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByText('Frame title')).toBeNull();
  });

  it('offers to try again inside its frame, fetches again on its own a while later, and at once on "Try again"', async () => {
    const load = loader('fails', 'fails', 'fails', 'works');
    const Screen = lazyScreen(load, Frame);
    await renderAsync(<Screen />);
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
    expect(screen.getByText('Frame title')).toBeTruthy();
    // Not again and again while offline: 2 s after the first failure, 4 s after the second.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(3999));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
    // Nothing waits any more: no fetch is left to come.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('fetches anew when opened again after a failure', async () => {
    const load = loader('fails', 'works');
    const Screen = lazyScreen(load, Frame);
    const first = await renderAsync(<Screen />);
    expect(screen.getByRole('alert')).toBeTruthy();
    await first.unmountAsync();
    await renderAsync(<Screen />);
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
