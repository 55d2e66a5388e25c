/*
 * Imports a feature from the shared layer, which the lint must refuse.
 */
import { LegalCubit } from '@/features/legal/presentation/manager/legal_cubit';

export { LegalCubit };
