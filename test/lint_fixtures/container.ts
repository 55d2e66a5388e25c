/*
 * Forms an import loop with holder.ts that closes through this `import type`.
 */
import type { Holder } from './holder';

export interface Container {
  holder?: Holder;
}

export const container = (): Container => ({});
