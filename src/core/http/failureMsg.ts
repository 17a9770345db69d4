import { isHttpError } from './FullHttpClient';

/** What every screen shows when a request got no answer at all. */
export const msgNoAnswer = 'لطفا ارتباط اینترنت خود را بررسی کنید.';

/**
 * Whether a request got no answer: refused, reset, offline or over its time limit. A wrong
 * shape or a status is an answer; a request the app itself called off is neither.
 */
export function isNoAnswer(error: unknown): boolean {
  return isHttpError(error) && (error.kind === 'network' || error.kind === 'timeout');
}

/** The network text for no answer, else the message the screen shows for a failed answer. */
export function failureMsg(error: unknown, answeredMsg: string): string {
  return isNoAnswer(error) ? msgNoAnswer : answeredMsg;
}
