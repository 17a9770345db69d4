// Hands the code of a one-time-code SMS to the code screen. Browsers with the WebOTP API
// (Chrome on Android) read an SMS that ends with "@<this host> #<code>" once the resident
// agrees; elsewhere nothing arrives and the code is typed.

type Listener = (code: string) => void;

interface OtpCredentialLike {
  code?: unknown;
}

const listeners = new Set<Listener>();

/** Hands a code to every listener, as an SMS read through WebOTP would. */
export function deliverOtp(code: string): void {
  for (const l of [...listeners]) l(code);
}

/** How many listeners wait for a code. */
export function otpListenerCount(): number {
  return listeners.size;
}

/** Whether this browser can read a one-time code from an SMS. */
export function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
}

/**
 * Listens for one-time codes until the returned stop is called. A refused or timed-out
 * WebOTP request simply ends: the resident types the code instead.
 */
export function listenForOtp(onCode: Listener): () => void {
  listeners.add(onCode);
  const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
  if (hasWebOtp() && abort) {
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (typeof code === 'string' && listeners.has(onCode)) onCode(code);
      })
      .catch(() => {});
  }
  return () => {
    listeners.delete(onCode);
    abort?.abort();
  };
}

/** The line an SMS must end with for this browser to hand its code to the app. */
export function appSignature(): string {
  return typeof location !== 'undefined' ? `@${location.host}` : '';
}
