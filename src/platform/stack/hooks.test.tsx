import { act, renderHook } from '@testing-library/react-native';

import { useScreenArrived } from './hooks';
import { inputHold, MAX_MS } from './input_hold';

describe('useScreenArrived', () => {
  beforeEach(() => inputHold.setEnabled(true));
  afterEach(() => act(() => inputHold.release()));

  it('is false while the navigation that built it is under way, then true for good', () => {
    act(() => inputHold.start());
    const { result } = renderHook(() => useScreenArrived());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(MAX_MS + 100));
    expect(result.current).toBe(true);
    // A later navigation from this screen leaves it as it is.
    act(() => inputHold.start());
    expect(result.current).toBe(true);
  });

  it('is true at once for what is built with no navigation under way', () => {
    const { result } = renderHook(() => useScreenArrived());
    expect(result.current).toBe(true);
  });
});
