/*
 * Reads the screen table from test code, which the lint must refuse.
 */
import { routeTable } from '@/app/routes';

export { routeTable };
