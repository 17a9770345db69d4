// Opens links outside the app: web pages in a new browsing context, and tel:/geo:
// addresses through the system's handler. Test builds record tel:/geo: launches
// instead, because a browser test cannot see a dialler or a maps app open.
import { isTestBuild } from '../config/settings';

declare global {
  interface Window {
    /** Addresses handed to the system's handler (test builds only). */
    __velmoraLaunched?: string[];
  }
}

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

/** Hands a tel: or geo: address to whatever the system registered for it. */
export function openWithSystem(href: string): boolean {
  if (typeof document === 'undefined') return false;
  if (isTestBuild) {
    (window.__velmoraLaunched ??= []).push(href);
    return true;
  }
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
