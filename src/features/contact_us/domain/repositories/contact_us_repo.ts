export interface ContactUsRepo {
  /** Sends the form; the answer carries nothing the app reads. */
  contactUs(message: string, email: string, mobile: string, name: string): Promise<void>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    contactUs: ContactUsRepo;
  }
}
