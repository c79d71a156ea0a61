import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderApp } from '../../test/render';
import { bind, navigationRef } from './app_stack';
import {
  back,
  closeDialog,
  defineDialog,
  defineScreen,
  issuedBy,
  push,
  replace,
  showDialog,
  useRouteKey,
} from './index';

const First = defineScreen('First');
const Second = defineScreen('Second');
const Ask = defineDialog('Ask');

function AskView() {
  const key = useRouteKey();
  return (
    <Pressable onPress={() => closeDialog(key, true)}>
      <Text>yes</Text>
    </Pressable>
  );
}

const routes = [
  bind(First, () => <Text>first</Text>),
  bind(Second, () => <Text>second</Text>),
  bind(Ask, AskView),
];

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the stack on a navigator', () => {
  it('ignores a second push of the top screen, also when tapped twice at once', () => {
    renderApp(First, { routes });
    act(() => {
      push(Second);
      push(Second);
    });
    expect(stack()).toEqual(['First', 'Second']);
    act(() => back());
    act(() => back());
    expect(stack()).toEqual(['First']);
  });

  it.each([
    ['answered', true, true],
    ['dismissed', false, undefined],
  ])('resolves a dialog that is %s', async (_, answer, expected) => {
    renderApp(First, { routes });
    let result: boolean | undefined | 'pending' = 'pending';
    act(() => {
      void showDialog<void, boolean>(Ask).then((r) => (result = r));
    });
    expect(stack()).toEqual(['First', 'Ask']);
    if (answer) fireEvent.press(screen.getByText('yes'));
    else act(() => back());
    await act(async () => {});
    expect(result).toBe(expected);
    expect(stack()).toEqual(['First']);
  });

  it('replaces a dialog with the screen its button opens, and only then', () => {
    renderApp(First, { routes });
    act(() => push(Ask));
    act(() => push(Second));
    act(() => replace(Second));
    expect(stack()).toEqual(['First', 'Ask']);
    const dialogKey = navigationRef.getRootState()!.routes.at(-1)!.key;
    act(() => issuedBy(dialogKey, () => replace(Second)));
    expect(stack()).toEqual(['First', 'Second']);
  });

  it("takes the system's back while a route lies beneath, and leaves it to the system at the bottom", () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderApp(First, { routes });
    const handler = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')![1];
    const pressBack = () => {
      let handled: boolean | undefined;
      act(() => {
        handled = handler({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      return handled;
    };
    act(() => push(Second));
    expect(pressBack()).toBe(true);
    expect(stack()).toEqual(['First']);
    expect(pressBack()).toBe(false);
    expect(stack()).toEqual(['First']);
    listen.mockRestore();
  });
});
