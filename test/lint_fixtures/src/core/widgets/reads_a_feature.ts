/*
 * Imports a feature from core, which the lint must refuse.
 */
import { SitesCubit } from '@/features/sites/presentation/manager/sites_cubit';

export { SitesCubit };
