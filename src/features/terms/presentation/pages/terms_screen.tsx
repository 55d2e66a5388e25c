import { termsTitle, WebPage } from '@/core/pages/web_page';

/** "/terms_route": the usage terms. */
export function TermsScreen() {
  return <WebPage title={termsTitle} />;
}
