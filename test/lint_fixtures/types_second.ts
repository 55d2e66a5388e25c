/*
 * Closes the type-only loop by importing First back from types_first.ts.
 */
import type { First } from './types_first';

export interface Second {
  back?: First;
}
