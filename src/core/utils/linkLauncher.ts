// The app's rule for server links: allowed schemes only, a message when one is refused.
import { msgLinkRefused, msgPhoneRefused } from '../../utility/constant';
import { Log } from '../../utility/log';
import { parseLaunchLink, replaceEnglishNumber } from '../../utility/util';
import { openExternal, openWithSystem } from '../../platform/launcher';
import { showMsg } from './showMsg';

/**
 * Opens a server link outside the app; anything but http, https, tel and geo is refused, and
 * with `webOnly` (a page's "more information" link) anything but http and https.
 */
export function urlLauncher(
  link: string | null | undefined,
  { webOnly = false }: { webOnly?: boolean } = {},
): void {
  if (!link) return;
  const parsed = parseLaunchLink(link);
  const url =
    webOnly && parsed && parsed.protocol !== 'http:' && parsed.protocol !== 'https:'
      ? null
      : parsed;
  if (!url) {
    Log.log(`Refused to launch ${link}`);
    showMsg(msgLinkRefused);
    return;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  const opened = web ? openExternal(url.href) : openWithSystem(url.href);
  // As on the phone, a launch nobody accepted is logged, not shown.
  if (!opened) Log.log(`Could not launch ${url.href}`);
}

/** Opens the dialler with the number; an absent or empty number does nothing. */
export async function makePhoneCall(number: string | null | undefined): Promise<void> {
  if (!number) return;
  const digits = replaceEnglishNumber(number).replace(/\s+/g, '');
  if (!/^\+?[0-9*#(),;.-]+$/.test(digits)) {
    showMsg(msgPhoneRefused);
    return;
  }
  openWithSystem(`tel:${digits}`);
}
