/*
 * Reads the screen table and a feature from the app root, which is allowed.
 */
import { routeTable } from '@/app/routes';
import { SitesCubit } from '@/features/sites/presentation/manager/sites_cubit';

export { routeTable, SitesCubit };
