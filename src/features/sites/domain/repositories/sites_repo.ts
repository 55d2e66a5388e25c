import type { SitesModel } from '@/features/sites/data/models/sites_model';

export interface SitesRepo {
  /** The sites of the server's first page. */
  getSites(): Promise<SitesModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    sites: SitesRepo;
  }
}
