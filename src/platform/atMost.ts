/** Settles when `promise` does, or after `limitMs` at the latest, whichever comes first. */
export function atMost(promise: Promise<unknown>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise.then(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs))),
  ]).finally(() => clearTimeout(timer));
}
