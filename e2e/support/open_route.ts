import type { Page } from 'playwright-core';

// Test-only, and only in the tests: the app has no way in from outside to a page other than
// the first. These helpers listen as React's developer tools would, then ask the navigator
// that the first page was given to start over at another page.

// Plain text, so that no bundler's helpers end up in the page.
const reactListener = `
  window.__testRoots = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_, root) => window.__testRoots.add(root),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
`;

/** Call before the page loads. */
export async function listenToReact(page: Page): Promise<void> {
  await page.addInitScript({ content: reactListener });
}

/** Replaces the whole stack by the page `name`. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: { navigation?: { reset(state: object): void } } | null;
    }
    const roots = (window as unknown as { __testRoots: Set<{ current: Fiber }> }).__testRoots;
    const pending: Fiber[] = [...roots].map((root) => root.current);
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.reset === 'function') {
        navigation.reset({ index: 0, routes: [{ name: route }] });
        return;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    throw new Error('No screen with a navigator found');
  }, name);
}

/** The client home, as a visitor reaches it before signing in. */
export async function openHome(page: Page): Promise<void> {
  await listenToReact(page);
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor();
  await openRoute(page, '/home_route');
  await page.getByTestId('lawyer-card').first().waitFor();
}
