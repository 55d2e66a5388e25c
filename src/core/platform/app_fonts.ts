import { useFonts } from 'expo-font';

/**
 * Loads every face of `files` (registered name → the font file's module) for the app's
 * lifetime: [all loaded, the failure that stopped them]. The browser has its own loader
 * (app_fonts.web.ts), lighter than expo-font's.
 */
export const useAppFonts: (files: Record<string, number>) => [boolean, Error | null] = useFonts;
