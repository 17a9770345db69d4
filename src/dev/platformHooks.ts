// The platform layers' test hooks, for what a browser test cannot drive: a launched tel: or
// geo: address is recorded instead of handed to a dialler or a maps app, and a one-time code
// is delivered as if an SMS had brought it.
import { replaceSystemHandler } from '../platform/launcher';
import { deliverOtp, otpListenerCount } from '../platform/otpReceiver';

declare global {
  interface Window {
    /** Addresses handed to the system's handler. */
    __velmoraLaunched?: string[];
    /** Delivers a code as if an SMS had brought it. */
    __velmoraOtp?: { deliver(code: string): void; listening(): number };
  }
}

export function installPlatformHooks(): void {
  replaceSystemHandler((href) => {
    (window.__velmoraLaunched ??= []).push(href);
    return true;
  });
  window.__velmoraOtp = { deliver: deliverOtp, listening: otpListenerCount };
}
