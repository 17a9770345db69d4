// Opens links outside the app: web pages in a new browsing context, and tel:/geo:
// addresses through the system's handler.
import { msgLinkRefused, msgPhoneRefused } from '../utility/constant';
import { Log } from '../utility/log';
import { parseLaunchLink, replaceEnglishNumber, showMsg } from '../utility/util';

type SystemHandler = (href: string) => boolean;

/** Opens a web address in a new tab, cut off from this page. False when the browser refused. */
export function openExternal(href: string): boolean {
  if (typeof window === 'undefined') return false;
  // With "noopener" window.open returns null even on success; only a throw means refusal.
  try {
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

function clickThrough(href: string): boolean {
  try {
    const a = document.createElement('a');
    a.href = href;
    a.rel = 'noopener noreferrer';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  } catch {
    return false;
  }
}

let systemHandler: SystemHandler = clickThrough;

/**
 * Replaces the way tel: and geo: addresses reach the system. Only the development hooks call
 * it, because a browser test cannot see a dialler or a maps app open.
 */
export function replaceSystemHandler(handler: SystemHandler): void {
  systemHandler = handler;
}

/** Hands a tel: or geo: address to whatever the system registered for it. */
export function openWithSystem(href: string): boolean {
  if (typeof document === 'undefined') return false;
  return systemHandler(href);
}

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
