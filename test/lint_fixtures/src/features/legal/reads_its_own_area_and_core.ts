/*
 * Imports from its own feature, its area and core, all of them allowed.
 */
import { LegalModel } from '@/areas/library/models/legal_model';
import { Api } from '@/core/network/api';
import { LegalCubit } from '@/features/legal/presentation/manager/legal_cubit';

export { Api, LegalCubit, LegalModel };
