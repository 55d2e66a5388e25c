import { policyTitle, WebPage } from '@/core/pages/web_page';

/** "/policy_route": the terms and conditions. */
export function PolicyScreen() {
  return <WebPage title={policyTitle} />;
}
