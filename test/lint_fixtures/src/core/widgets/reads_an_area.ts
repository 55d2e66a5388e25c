/*
 * Imports a shared-layer model from core, which the lint must refuse.
 */
import { LegalModel } from '@/areas/library/models/legal_model';

export { LegalModel };
