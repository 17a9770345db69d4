// The camera QR-code reader: the camera preview in a video element and the code detection
// (the browser's own detector where it has one, otherwise a worker bundled with the app).
// The library is fetched the first time a scanner is made.

export interface QrCameraScanner {
  /** Opens the camera and scans until stopped. */
  start(): Promise<void>;
  /** Stops scanning and lets the camera go; the preview keeps its last frame. */
  stop(): void;
  destroy(): void;
  hasFlash(): Promise<boolean>;
  toggleFlash(): Promise<void>;
  /** Moves between the rear and the front camera. */
  switchCamera(): Promise<void>;
  cameraCount(): Promise<number>;
}

export interface QrScanHandlers {
  onCode(text: string): void;
  /** A failure while scanning; frames without a code are not failures. */
  onScanError(error: unknown): void;
}

export async function createQrCameraScanner(
  video: HTMLVideoElement,
  handlers: QrScanHandlers,
): Promise<QrCameraScanner> {
  const { default: QrScanner } = await import('qr-scanner');
  let facing: 'environment' | 'user' = 'environment';
  const scanner = new QrScanner(video, (result) => handlers.onCode(result.data), {
    returnDetailedScanResult: true,
    preferredCamera: facing,
    // The page draws the frame itself: the library's overlay is markup with style attributes,
    // which the page's Content-Security-Policy refuses.
    highlightScanRegion: false,
    highlightCodeOutline: false,
    onDecodeError: (error) => {
      if (error === QrScanner.NO_QR_CODE_FOUND) return;
      if (error instanceof Error && error.message === QrScanner.NO_QR_CODE_FOUND) return;
      handlers.onScanError(error);
    },
  });
  return {
    start: () => scanner.start(),
    stop: () => scanner.stop(),
    destroy: () => scanner.destroy(),
    hasFlash: () => scanner.hasFlash(),
    toggleFlash: () => scanner.toggleFlash(),
    switchCamera: () => {
      facing = facing === 'environment' ? 'user' : 'environment';
      return scanner.setCamera(facing);
    },
    cameraCount: async () => (await QrScanner.listCameras(false)).length,
  };
}
