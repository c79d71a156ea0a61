import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTransition, use, useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderApp } from '../../test/render';
import {
  back,
  defineDialog,
  defineScreen,
  issuedBy,
  push,
  replace,
  reset,
  useRouteKey,
} from '../stack';
import { bind } from '../stack/app_stack';
import { makeAutoObservable, observer, registry, useController } from './index';
import { RouteKeyContext } from './route_key';

class CounterController {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
  increment() {
    this.count++;
  }
}

class OtherController {
  constructor() {
    makeAutoObservable(this);
  }
}

const Login = defineScreen('Login');
const Main = defineScreen('Main');
const Other = defineScreen('Other');
const Saved = defineDialog('Saved');

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

const MainView = observer(function MainView() {
  const counter = useController(CounterController);
  return (
    <>
      <Text>count {counter.count}</Text>
      <Button title="increment" onPress={() => counter.increment()} />
      <Button title="other" onPress={() => push(Other)} />
      <Button title="log out" onPress={() => reset(Login)} />
      <Button title="start over" onPress={() => reset(Main)} />
    </>
  );
});

function OtherView() {
  useController(OtherController);
  return <Button title="save" onPress={() => push(Saved)} />;
}

/** A dialog's own button may put a screen in its place. */
function SavedDialog() {
  const key = useRouteKey();
  return <Button title="done" onPress={() => issuedBy(key, () => replace(Main))} />;
}

const routes = [
  bind(Login, () => <Button title="sign in" onPress={() => push(Main)} />),
  bind(Main, MainView),
  bind(Other, OtherView),
  bind(Saved, SavedDialog),
];

const tap = (title: string) => fireEvent.press(screen.getByText(title));
const counts = () => screen.queryAllByText(/^count /).map((n) => n.props.children.join(''));
const registered = () =>
  registry
    .snapshot()
    .map((r) => r.name)
    .sort();

describe('controller registry lifetimes', () => {
  it('starts afresh after logout and a new sign-in', () => {
    renderApp(Login, { routes });
    tap('sign in');
    tap('increment');
    expect(counts()).toContain('count 1');
    tap('log out');
    tap('sign in');
    expect(counts()).toEqual(['count 0']);
  });

  it('gives a main screen opened by reset a fresh controller', () => {
    renderApp(Login, { routes });
    tap('sign in');
    tap('increment');
    tap('start over');
    expect(counts()).toEqual(['count 0']);
  });

  it('shares the controller with a main screen that a replace leaves beneath', () => {
    renderApp(Login, { routes });
    tap('sign in');
    tap('increment');
    tap('other');
    tap('save');
    tap('done');
    // The new main screen shows the kept value; a change shows on the one beneath too.
    expect(screen.getAllByText('count 1').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('increment').at(-1)!);
    act(() => back());
    act(() => back());
    expect(counts()).toContain('count 2');
  });

  it('drops exactly the controllers of the screen that closes', () => {
    renderApp(Login, { routes });
    tap('sign in');
    tap('other');
    expect(registered()).toEqual(['CounterController', 'OtherController']);
    act(() => back());
    expect(registered()).toEqual(['CounterController']);
    act(() => back());
    expect(registered()).toEqual([]);
  });

  it('keeps the controllers of the screen the app started on', () => {
    renderApp(Main, { routes });
    tap('increment');
    tap('log out');
    expect(registered()).toEqual(['CounterController']);
  });
});

describe('a look-up in a render that never commits', () => {
  // The app renders inside transitions and hidden panes, so React may throw a render away.
  const never = new Promise<never>(() => {});
  function Suspends(): null {
    use(never);
    return null;
  }

  it('registers what a committed render would, once', async () => {
    registry.clear();
    registry.setRoutes(['main']);
    const rendered: CounterController[] = [];
    const committed: CounterController[] = [];
    function Probe() {
      const counter = useController(CounterController);
      rendered.push(counter);
      useEffect(() => void committed.push(counter), [counter]);
      return null;
    }
    const tree = (children: ReactNode) => (
      <RouteKeyContext.Provider value="main">{children}</RouteKeyContext.Provider>
    );
    const view = render(tree(<View />));
    // A transition that suspends keeps the committed tree: the probe's render is dropped.
    await act(async () =>
      startTransition(() => view.rerender(tree([<Probe key="p" />, <Suspends key="s" />]))),
    );
    expect(rendered.length).toBeGreaterThan(0);
    expect(committed).toEqual([]);
    view.rerender(tree(<Probe />));
    expect(committed).toHaveLength(1);
    expect(new Set([...rendered, ...committed]).size).toBe(1);
    expect(registry.snapshot()).toEqual([{ name: 'CounterController', routeKey: 'main' }]);
    // And it goes with its route, like any other.
    registry.setRoutes([]);
    expect(registry.size).toBe(0);
  });

  it('leaves nothing behind for a route that is not on the stack', async () => {
    registry.clear();
    registry.setRoutes(['main']);
    function Probe() {
      useController(CounterController);
      return null;
    }
    const view = render(<View />);
    await act(async () =>
      startTransition(() =>
        view.rerender(
          <RouteKeyContext.Provider value="closed">
            <Probe />
            <Suspends />
          </RouteKeyContext.Provider>,
        ),
      ),
    );
    expect(registry.size).toBe(0);
  });
});
