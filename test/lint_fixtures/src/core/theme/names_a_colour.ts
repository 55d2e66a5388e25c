/*
 * Writes colours out and reads the palette inside the theme, where both pass.
 */
import { Palette } from '@/core/theme/palette';

export const roles = { veil: 'rgba(0, 0, 0, 0.3)', edge: Palette.gold, ring: '#FFFFFF' };
