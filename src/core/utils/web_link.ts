import { log } from './log';
import { appServices } from '../services/app_services';

// An absolute http or https address with a host; anything else (javascript:, data:,
// intent:, file:, relative paths) could run code or reach into the phone.
const webLink = /^https?:\/\/[^\s/?#\\]+/i;

export function isWebLink(url: string): boolean {
  return webLink.test(url);
}

/** Opens a link that came from the server, but only a web one. Returns whether it opened. */
export async function openWebLink(url: string): Promise<boolean> {
  const link = url.trim();
  if (!isWebLink(link)) return false;
  try {
    await appServices().platform.urlLauncher.open(link);
    return true;
  } catch {
    log('openWebLink: no app took the link');
    return false;
  }
}
