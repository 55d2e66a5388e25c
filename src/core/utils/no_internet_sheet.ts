import { Helper } from './helper';

/**
 * Tells that a request the user made got no answer. Its retry sends again only when tapped:
 * the request may have reached the server, so the user decides.
 */
export function showNoInternetSheet(retry: () => void): void {
  void Helper.defaultPopup('المحاولة لاحقاً', 'لا يوجد إنترنت', 'اعادةالمحاولة', (close) => {
    close();
    retry();
  });
}
