/*
 * Imports the app root from a core widget, which must be refused.
 */
import { App } from '@/app/main';

export { App };
