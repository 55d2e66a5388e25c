// Node has no __DEV__; the debug log stays silent in tests.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
