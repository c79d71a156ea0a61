import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useMoreContrast } from './contrast';

describe('useMoreContrast', () => {
  it('reads the darker-colours setting, then follows its changes', async () => {
    jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValueOnce(true);
    const { result, unmount } = renderHook(() => useMoreContrast());
    await act(async () => undefined);
    expect(result.current).toBe(true);

    const [event, listener] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls.at(-1)!;
    expect(event).toBe('darkerSystemColorsChanged');
    act(() => (listener as unknown as (on: boolean) => void)(false));
    expect(result.current).toBe(false);

    const subscription = jest.mocked(AccessibilityInfo.addEventListener).mock.results.at(-1)!;
    unmount();
    expect((subscription.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });
});
