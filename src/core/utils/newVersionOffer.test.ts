/*
 * Tests when a waiting app version takes over: at once on a page without input, otherwise after
 * the notice's action or once the input is gone. The first group calls `offerNewVersion` directly
 * with spies; the second drives `watchForNewVersion` with fake workers and expects the message
 * that ends their waiting. Toasts are recorded in arrays instead of drawn. The offer lives in
 * module state, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasts = vi.hoisted(() => ({
  shown: [] as Array<{ title: string; action?: { onClick: () => void } }>,
  dismissed: [] as string[],
}));
vi.mock('./toastQueue', () => ({
  withSonner: (show: (s: unknown) => void) =>
    show({
      toast: {
        info: (title: string, options: { action?: { onClick: () => void } }) =>
          toasts.shown.push({ title, action: options.action }),
        dismiss: (id: string) => toasts.dismissed.push(id),
      },
    }),
}));

/**
 * `serviceWorker` loads the offer module by a dynamic import of its own and gets the same
 * instance, so resetting it here also covers the watching tests.
 */
const { newVersionNotice, offerNewVersion, resetNewVersionOffer } =
  await import('./newVersionOffer');
const { watchForNewVersion } = await import('./serviceWorker');

beforeEach(() => {
  toasts.shown.length = 0;
  toasts.dismissed.length = 0;
  // An offer left over from an earlier test would make the next call merely replace its callback
  // and show nothing.
  resetNewVersionOffer();
});
afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('a new version', () => {
  it('takes over at once when no form holds input, with no notice', () => {
    // An input with an empty value does not count as held input.
    document.body.innerHTML = '<input value="">';
    const takeOver = vi.fn();
    offerNewVersion(takeOver);
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(toasts.shown).toEqual([]);
  });

  it('waits while text is typed, and takes over when the resident agrees', () => {
    document.body.innerHTML = '<textarea>نیمه‌نوشته</textarea>';
    const takeOver = vi.fn();
    offerNewVersion(takeOver);
    expect(takeOver).not.toHaveBeenCalled();
    expect(toasts.shown.map((t) => t.title)).toEqual([newVersionNotice]);
    // The recorded `onClick` is the offer's own accept function, so calling it stands for a tap on
    // the notice's button.
    toasts.shown[0].action!.onClick();
    expect(takeOver).toHaveBeenCalledTimes(1);
    // A second tap, or the form going after it, takes nothing twice.
    toasts.shown[0].action!.onClick();
    document.body.innerHTML = '';
    expect(takeOver).toHaveBeenCalledTimes(1);
  });

  it('takes over by itself once the form is left, and dismisses its notice', async () => {
    document.body.innerHTML = '<form><input value="۰۹۱۲۳"></form>';
    const takeOver = vi.fn();
    offerNewVersion(takeOver);
    // A later version while the first still waits: one notice, the newest taken.
    const newer = vi.fn();
    // The second call finds an offer pending and swaps its callback. Accepting reads the callback
    // at that moment, so `newer` runs and `takeOver` never does.
    offerNewVersion(newer);
    expect(toasts.shown).toHaveLength(1);
    document.querySelector('form')!.remove();
    await vi.waitFor(() => expect(newer).toHaveBeenCalledTimes(1));
    expect(takeOver).not.toHaveBeenCalled();
    expect(toasts.dismissed).toEqual(['new-version']);
  });
});

describe('watching the registration', () => {
  // Extends `EventTarget` so that the listeners the watcher adds really fire; `state` is set by
  // hand before each event.
  class FakeWorker extends EventTarget {
    state = 'installing';
    postMessage = vi.fn();
  }
  function registration(waiting: FakeWorker | null = null) {
    const target = new EventTarget() as EventTarget & {
      waiting: FakeWorker | null;
      installing: FakeWorker | null;
    };
    target.waiting = waiting;
    target.installing = null;
    return target;
  }
  // A non-null controller means a version is already running, which is how the watcher tells an
  // update from a first install.
  const controlled = (yes: boolean) =>
    vi.stubGlobal('navigator', {
      ...navigator,
      serviceWorker: { controller: yes ? {} : null },
    });

  it('asks an installed update to skip waiting once nothing is held', async () => {
    controlled(true);
    const reg = registration();
    watchForNewVersion(reg as unknown as ServiceWorkerRegistration);
    const worker = new FakeWorker();
    // `installing` must be set before the event, because the `updatefound` handler reads it once
    // and returns when it is null.
    reg.installing = worker;
    reg.dispatchEvent(new Event('updatefound'));
    expect(worker.postMessage).not.toHaveBeenCalled();
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
    // The offer module is imported on demand, so the message comes some turns after the state
    // change. The page is empty here, so the offer is accepted without a notice.
    await vi.waitFor(() =>
      expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' }),
    );
  });

  it('offers a worker already waiting at start; leaves the first install alone', async () => {
    controlled(true);
    const waiting = new FakeWorker();
    watchForNewVersion(registration(waiting) as unknown as ServiceWorkerRegistration);
    await vi.waitFor(() => expect(waiting.postMessage).toHaveBeenCalledTimes(1));

    resetNewVersionOffer();
    // With no controller the `updatefound` handler returns early and never listens for the
    // worker's state.
    controlled(false);
    const reg = registration();
    watchForNewVersion(reg as unknown as ServiceWorkerRegistration);
    const first = new FakeWorker();
    reg.installing = first;
    reg.dispatchEvent(new Event('updatefound'));
    first.state = 'installed';
    first.dispatchEvent(new Event('statechange'));
    await import('./newVersionOffer');
    // Gives an offer made by mistake time to load and post its message; otherwise the check below
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.postMessage).not.toHaveBeenCalled();
  });
});
