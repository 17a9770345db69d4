/*
 * Checks that toasts reach the library one after another in call order, and that a failing one is
 * skipped. Each test waits on the newest queued promise, which settles only after those before it.
 */
import { describe, expect, it } from 'vitest';
import { toastsSettled, withSonner } from './toastQueue';

describe('toasts handed to the library', () => {
  it('in the order asked for, even when an earlier one is prepared asynchronously', async () => {
    const order: string[] = [];
    withSonner(async () => {
      // Without the queue, these 20 ms would let the plain second toast overtake.
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('prepared first');
    });
    withSonner(() => {
      order.push('plain second');
    });
    await toastsSettled();
    expect(order).toEqual(['prepared first', 'plain second']);
  });

  it('one that fails to show does not stop the next', async () => {
    const order: string[] = [];
    withSonner(() => {
      throw new Error('no toaster');
    });
    withSonner(() => {
      order.push('next');
    });
    await toastsSettled();
    expect(order).toEqual(['next']);
  });
});
