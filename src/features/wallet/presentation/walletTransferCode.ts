import { atom } from 'jotai';
import { toAsciiDigits } from '../../../core/utils/TextInputFormatter';

/**
 * The wallet code in a scanned text: what lies between the first ":" and the next (or the end),
 * trimmed; a text without ":" is taken whole. Persian and Arabic digits become ASCII.
 */
export function transferCodeOf(scanned: string): string {
  const colon = scanned.indexOf(':');
  const part = colon < 0 ? scanned : scanned.slice(colon + 1).split(':')[0];
  return toAsciiDigits(part.trim());
}

/** What the scanner page hands its code to: the destination field that opened it. */
export const walletTransferScanTargetProvider = atom<{ onCode: (code: string) => void } | null>(
  null,
);
