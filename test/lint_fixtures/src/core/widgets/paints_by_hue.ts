/*
 * Takes a colour by hue outside the theme, for one expected refusal.
 */
import { Palette } from '@/core/theme/palette';

export const edge = { borderColor: Palette.gold };
