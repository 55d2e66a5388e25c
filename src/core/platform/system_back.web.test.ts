/**
 * @jest-environment jsdom
 */
import { installBrowserBack, onSystemBack, withFreshBrowserHistory } from './system_back.web';

// jsdom has no Navigation API: this is the walk of a browser without one, entry by entry.
// One history for the whole file, as in a tab: each test leaves the app on its first page.

const settle = () => new Promise((done) => setTimeout(done, 50));
const back = async () => {
  window.history.back();
  await settle();
  await settle();
};

/** What reaches the navigator's own listener, registered after the gate's. */
const seenByNavigator: unknown[] = [];

beforeAll(() => {
  installBrowserBack();
  window.addEventListener('popstate', (event) => seenByNavigator.push(event.state));
  // The navigator writes its first page over the entry above the gate.
  window.history.replaceState({ id: 'splash' }, '');
});

beforeEach(() => {
  seenByNavigator.length = 0;
});

describe('the browser back of the first page', () => {
  it('goes to the listeners, and the page stays', async () => {
    const listener = jest.fn(() => true);
    const subscription = onSystemBack(listener);
    await back();
    subscription.remove();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'splash' });
    expect(seenByNavigator).toEqual([]);
  });

  it('stays on the page when no listener takes it, where a phone would close the app', async () => {
    await back();
    expect(window.history.state).toEqual({ id: 'splash' });
  });
});

describe('a stack reset', () => {
  it('first walks back to the gate unseen and starts one fresh entry, dropping forward ones', async () => {
    for (const id of ['a', 'b', 'c']) window.history.pushState({ id }, '');
    window.history.back(); // on b, with c ahead
    await settle();
    seenByNavigator.length = 0;
    const reset = jest.fn(() => window.history.replaceState({ id: 'new' }, ''));
    withFreshBrowserHistory(reset);
    expect(reset).not.toHaveBeenCalled();
    await settle();
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(seenByNavigator).toEqual([]);
    expect(window.history.state).toEqual({ id: 'new' });
    // The gate and the one entry of the new stack: nothing of splash, a, b or c.
    expect(window.history.length).toBe(2);

    // Back is the first page's back again, and forward has nowhere to go.
    const listener = jest.fn(() => true);
    const subscription = onSystemBack(listener);
    await back();
    subscription.remove();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'new' });
  });

  it('asked for again while walking back, runs the last one only', async () => {
    for (const id of ['d', 'e']) window.history.pushState({ id }, '');
    const first = jest.fn();
    const second = jest.fn(() => window.history.replaceState({ id: 'last' }, ''));
    withFreshBrowserHistory(first);
    withFreshBrowserHistory(second);
    await settle();
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'last' });
    expect(window.history.length).toBe(2);
  });
});
