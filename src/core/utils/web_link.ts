import { webLinkAddress } from './links';
import { log } from './log';
import { appServices } from '../services/app_services';

/** Opens a link that came from the server, but only a web one. Returns whether it opened. */
export async function openWebLink(url: string): Promise<boolean> {
  const link = url.trim();
  if (webLinkAddress(link) === null) return false;
  try {
    await appServices().platform.urlLauncher.open(link);
    return true;
  } catch {
    log('openWebLink: no app took the link');
    return false;
  }
}
