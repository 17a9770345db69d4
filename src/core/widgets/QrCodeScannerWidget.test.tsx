/*
 * Runs the scanner page without a camera: the permission request and the scanner factory are
 * replaced by fakes whose outcome a test sets before it renders. The fake factory keeps the
 * handlers the page gives it, so a test can send codes as the camera would. Messages and toasts
 * are collected in arrays instead of being drawn. The page sets itself up in asynchronous steps,
 * so the tests wait for a text or a message before they check the rest.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraAccess } from '../../platform/mediaCapture';
import type { QrCameraScanner, QrScanHandlers } from '../../platform/qrScanner';
import {
  cameraPermissionText,
  initializingCameraText,
  QrCodeScannerWidget,
  scanningText,
} from './QrCodeScannerWidget';
import { renderWithApp } from '../../testing/renderWithApp';

/**
 * Read at the moment the page asks, so a test must set it before rendering.
 */
const camera = vi.hoisted(() => ({ access: 'granted' as CameraAccess }));
/**
 * The handlers and the scanner stay undefined until the page has got as far as creating one; the
 * permission test relies on that.
 */
const fake = vi.hoisted(() => ({
  handlers: undefined as QrScanHandlers | undefined,
  scanner: undefined as (QrCameraScanner & Record<string, ReturnType<typeof vi.fn>>) | undefined,
  createError: undefined as Error | undefined,
  startError: undefined as Error | undefined,
}));
/**
 * The mocks look up these arrays on each call, so beforeEach may replace them with new ones.
 */
const messages = vi.hoisted(() => ({ shown: [] as string[], toasts: [] as string[] }));

vi.mock('../../platform/mediaCapture', () => ({ requestCamera: async () => camera.access }));
vi.mock('../../platform/qrScanner', () => ({
  createQrCameraScanner: async (_video: HTMLVideoElement, handlers: QrScanHandlers) => {
    if (fake.createError) throw fake.createError;
    fake.handlers = handlers;
    // With no flash and a single camera, neither of the page's two buttons is drawn.
    fake.scanner = {
      start: vi.fn(async () => {
        // Thrown inside an async function, so the page sees a rejected promise, as it would from a
        // failed start.
        if (fake.startError) throw fake.startError;
      }),
      stop: vi.fn(),
      destroy: vi.fn(),
      hasFlash: vi.fn(async () => false),
      toggleFlash: vi.fn(async () => {}),
      switchCamera: vi.fn(async () => {}),
      cameraCount: vi.fn(async () => 1),
    };
    return fake.scanner;
  },
}));
vi.mock('../utils/showMsg', () => ({ showMsg: (t: string) => messages.shown.push(t) }));
vi.mock('../utils/ToastBuilder', () => ({
  ToastBuilder: { success: (t: string) => messages.toasts.push(t) },
}));

// The hoisted objects live as long as the file, so anything a test leaves in them would reach the
// next one.
beforeEach(() => {
  camera.access = 'granted';
  fake.handlers = undefined;
  fake.scanner = undefined;
  fake.createError = undefined;
  fake.startError = undefined;
  messages.shown = [];
  messages.toasts = [];
});

describe('the QR scanner page', () => {
  it('reports the first code once, in a toast and to the caller, and stops scanning', async () => {
    const onCode = vi.fn();
    renderWithApp(<QrCodeScannerWidget onCode={onCode} />);
    expect(screen.getByText('Quick QR Scanner')).toBeInTheDocument();
    await screen.findByText(scanningText);
    expect(screen.queryByText(initializingCameraText)).toBeNull();

    // Three calls in one go stand for frames still in flight after the first read: a repeat and a
    // different code must both be dropped. act applies the state changes before the checks below.
    act(() => {
      fake.handlers!.onCode('wallet:12345');
      fake.handlers!.onCode('wallet:12345');
      fake.handlers!.onCode('wallet:99999');
    });
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('wallet:12345');
    expect(messages.toasts).toEqual(['wallet:12345']);
    expect(fake.scanner!.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(scanningText)).toBeNull();
  });

  it('without the camera permission keeps waiting, says so and never reports a code', async () => {
    camera.access = 'denied';
    const onCode = vi.fn();
    renderWithApp(<QrCodeScannerWidget onCode={onCode} />);
    // Waiting for the message first gives the checks below their meaning; before the permission is
    // answered they would hold in any case.
    await waitFor(() => expect(messages.shown).toEqual([cameraPermissionText]));
    expect(screen.getByText(initializingCameraText)).toBeInTheDocument();
    expect(fake.scanner).toBeUndefined();
    expect(onCode).not.toHaveBeenCalled();
  });

  it.each([
    ['preparing', 'createError', 'Failed to initialize scanner: no engine'],
    ['starting', 'startError', 'Scanner error: no engine'],
  ] as const)('a failure while %s is reported and the box keeps waiting', async (_, key, text) => {
    // The key picks the failing step: createError rejects the factory, startError lets the scanner
    // be made and then rejects its start.
    fake[key] = new Error('no engine');
    renderWithApp(<QrCodeScannerWidget onCode={vi.fn()} />);
    await waitFor(() => expect(messages.shown).toEqual([text]));
    expect(screen.getByText(initializingCameraText)).toBeInTheDocument();
  });

  it('lets the camera go when the page closes', async () => {
    const { unmount } = renderWithApp(<QrCodeScannerWidget onCode={vi.fn()} />);
    // The scanner must exist before the page is closed, so that the effect's cleanup is what
    // destroys it.
    await screen.findByText(scanningText);
    unmount();
    expect(fake.scanner!.destroy).toHaveBeenCalled();
  });
});
