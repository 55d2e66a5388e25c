import { BackHandler } from 'react-native';

/** A system-back listener: true when it handled the press. Latest first, as Android asks. */
export type SystemBackListener = () => boolean;

/** Android's back button (iOS has none). */
export function onSystemBack(listener: SystemBackListener): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** The browser's back button only exists on the web. */
export function installBrowserBack(): void {}

/** Runs a stack reset; only the browser has a history to start afresh first. */
export function withFreshBrowserHistory(reset: () => void): void {
  reset();
}
