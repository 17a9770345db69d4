// Opens links outside the app: web pages in a new browsing context, and tel:/geo:
// addresses through the system's handler.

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
