import type { SettingModel } from '@/core/models/setting_model';

export interface TermsRepo {
  /** The server's settings document. */
  getTerms(): Promise<SettingModel>;
}
