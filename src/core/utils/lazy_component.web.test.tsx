/*
 * Drives the web version of lazyComponent with a fake chunk whose network can be switched off
 * between draws. The tests render the lazy component, let pending promises settle, then compare
 * what is on screen and, where fetching matters, how many times the loader ran. They cover a fetch
 * shared by two drawings, a failure that waits for a retry or a new drawing, and a component error
 * that is not taken for a failed fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { reloadPageText } from './reload_text';

/**
 * The explicit .tsx path loads the web file, since module resolution for phones would prefer the
 * .native one.
 */
const { lazyComponent } =
  jest.requireActual<typeof import('./lazy_component')>('./lazy_component.tsx');

function Hello({ who }: { who: string }) {
  return <Text>{`مرحبا ${who}`}</Text>;
}

/** A chunk whose fetches fail while `offline` holds, counted. */
function chunk() {
  const net = { offline: false, fetches: 0 };
  const load = jest.fn(async () => {
    net.fetches++;
    if (net.offline) throw new Error('Loading module failed');
    return { Hello };
  });
  return { net, load };
}

/**
 * An empty async act lets resolved promises run and React apply the updates they cause.
 */
const settle = () => act(async () => {});

describe('lazyComponent on the web', () => {
  // React reports each error a boundary catches; here they are the point.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback while the code comes in, then the component, fetched once', async () => {
    const { net, load } = chunk();
    const Lazy = lazyComponent(load, 'Hello', { fallback: <Text>…</Text> });
    render(<Lazy who="علي" />);
    expect(screen.getByText('…')).toBeTruthy();
    await settle();
    expect(screen.getByText('مرحبا علي')).toBeTruthy();
    render(<Lazy who="زينب" />);
    // No settling is needed here: the code is already loaded, so this drawing shows the component
    // straight away.
    expect(screen.getByText('مرحبا زينب')).toBeTruthy();
    expect(net.fetches).toBe(1);
  });

  it('after a failed fetch shows a reload button, and its press fetches again', async () => {
    const { net, load } = chunk();
    const Lazy = lazyComponent(load, 'Hello');
    net.offline = true;
    render(<Lazy who="علي" />);
    await settle();
    // A second round gives a repeated fetch time to show up in the count.
    await settle();
    // The failure stays on show: no fetching in a loop while the network is gone.
    expect(net.fetches).toBe(1);
    net.offline = false;
    fireEvent.press(screen.getByText(reloadPageText));
    await settle();
    expect(screen.getByText('مرحبا علي')).toBeTruthy();
    expect(net.fetches).toBe(2);
  });

  it('fetches again for a new drawing after a failure, and after a failed preload', async () => {
    const { net, load } = chunk();
    const Lazy = lazyComponent(load, 'Hello', { failed: () => <Text>تعذر</Text> });
    net.offline = true;
    await expect(Lazy.preload()).rejects.toThrow('did not load');
    render(<Lazy who="علي" />);
    await settle();
    expect(screen.getByText('تعذر')).toBeTruthy();
    net.offline = false;
    render(<Lazy who="زينب" />);
    await settle();
    expect(screen.getByText('مرحبا زينب')).toBeTruthy();
    // Three fetches: the failed preload, the failed first drawing and the second drawing, which
    // succeeds.
    expect(net.fetches).toBe(3);
  });

  it('leaves a fault of the drawn component to the boundaries above it', async () => {
    function Broken(): ReactNode {
      throw new Error('broken');
    }
    class Above extends Component<{ children: ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    // The load succeeds and the error comes from rendering, so it is no CodeNotLoaded and
    // CodeLoadBoundary throws it on to Above.
    const Lazy = lazyComponent(async () => ({ Broken }), 'Broken');
    render(
      <Above>
        <Lazy />
      </Above>,
    );
    await settle();
    expect(screen.getByText('broken')).toBeTruthy();
    expect(screen.queryByText(reloadPageText)).toBeNull();
  });
});
