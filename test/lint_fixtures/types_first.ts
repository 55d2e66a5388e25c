/*
 * Forms a loop with types_second.ts made of type imports alone.
 */
import type { Second } from './types_second';

export interface First {
  next?: Second;
}
