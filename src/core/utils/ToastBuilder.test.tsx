/*
 * Replaces the toast library with functions that store their arguments, then checks which toasts
 * ToastBuilder asks for and with which options. Each test triggers a toast, waits for
 * toastsSettled and only then reads the stored calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the lists its factory uses must be hoisted as well.
 */
const calls = vi.hoisted(() => ({
  error: [] as unknown[][],
  success: [] as unknown[][],
  info: [] as unknown[][],
}));
vi.mock('sonner', () => ({
  toast: {
    error: (...a: unknown[]) => calls.error.push(a),
    success: (...a: unknown[]) => calls.success.push(a),
    info: (...a: unknown[]) => calls.info.push(a),
  },
}));

import { DataFailed, DataSuccess } from './DataState';
import { toastsSettled } from './toastQueue';
import { ToastBuilder } from './ToastBuilder';

describe('ToastBuilder', () => {
  beforeEach(() => {
    // The lists are shared by all tests; without emptying them, earlier toasts would be counted
    // again.
    calls.error.length = 0;
    calls.success.length = 0;
    calls.info.length = 0;
  });

  it.each([[undefined], [null], ['']])(
    'a missing or empty text (%s) shows nothing',
    async (msg) => {
      ToastBuilder.error(msg);
      ToastBuilder.success(msg);
      ToastBuilder.info(msg ?? '');
      // Without this wait, a count of zero could pass merely because a toast had not been shown
      // yet.
      await toastsSettled();
      expect(calls.error.length + calls.success.length + calls.info.length).toBe(0);
    },
  );

  it('toasts close by themselves after 4 seconds, at the bottom centre, with a close button', async () => {
    ToastBuilder.success('ثبت شد');
    await toastsSettled();
    expect(calls.success[0][0]).toBe('ثبت شد');
    expect(calls.success[0][1]).toMatchObject({
      duration: 4000,
      position: 'bottom-center',
      closeButton: true,
    });
  });

  // The last two columns name the list to read and the number of toasts expected in it; `as const`
  // keeps the names literal so they can index `calls`.
  it.each([
    ['a success with a text datum', new DataSuccess('ثبت شد'), 'success', 1],
    ['a failure with a message', new DataFailed('خطا'), 'error', 1],
    ['a success whose data is not a text and no message', new DataSuccess({ id: 1 }), 'success', 0],
    ['a failure with neither a text datum nor a message', new DataFailed(), 'error', 0],
  ] as const)('successOrError of %s', async (_name, state, kind, count) => {
    ToastBuilder.successOrError(state);
    await toastsSettled();
    expect(calls[kind].length).toBe(count);
  });
});
