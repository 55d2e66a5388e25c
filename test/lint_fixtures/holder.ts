/*
 * Imports a value from container.ts, which takes the Holder type back.
 */
import { container, type Container } from './container';

export interface Holder {
  services: Container;
}

export const holder = (): Holder => ({ services: container() });
