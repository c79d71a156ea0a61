import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen, ScreenLoadBoundary, ScreenLoadError } from './lazy_screen';

function Loaded() {
  return <Text>Loaded</Text>;
}

describe('lazyScreen', () => {
  it('fetches the code again after a failed load, and then draws the screen', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toBeInstanceOf(ScreenLoadError);

    await renderAsync(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code once however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    await Promise.all([Screen.preload(), Screen.preload()]);
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched while the screen waits, and draws it on a try that works', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    // React reports the error it caught to the console, once.
    jest.mocked(console.error).mockImplementationOnce(() => {});
    await renderAsync(
      <ScreenLoadBoundary>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenLoadBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
    // The failed fetch is not repeated on its own, as it would be offline, again and again.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
