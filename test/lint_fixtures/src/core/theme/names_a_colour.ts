import { Palette } from './palette';

export const roles = { veil: 'rgba(0, 0, 0, 0.3)', edge: Palette.gold, ring: '#FFFFFF' };
