/*
 * Runs a camera scanner for as long as the page is mounted and reports what it reads. One effect
 * carries the whole sequence: ask for permission, create the scanner on the video element, start
 * it, then ask about flash and cameras to decide which buttons to draw. The page may close during
 * any of these waits, so the effect checks a flag after each one before it goes on. State drives
 * only what is drawn, while refs give the button handlers the scanner and the effect the newest
 * callback. Failures become messages.
 */
import { AppBar, Box, CircularProgress, Toolbar } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { requestCamera } from '../../platform/mediaCapture';
import { createQrCameraScanner, type QrCameraScanner } from '../../platform/qrScanner';
import { showMsg } from '../utils/showMsg';
import { ToastBuilder } from '../utils/ToastBuilder';
import { InkBtn } from './InkBtn';
import { IonIcon } from './IonIcon';

export const qrScannerTitle = 'Quick QR Scanner';
export const cameraPermissionText = 'Camera permission is required';
export const initializingCameraText = 'Initializing camera...';
export const scanningText = 'Scanning...';

const flashGlyph = 0xeb17;
const flashOffGlyph = 0xeb15;
const switchCameraGlyph = 0xe9de;

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function ScannerButton({
  label,
  glyph,
  onTap,
}: {
  label: string;
  glyph: number;
  onTap: () => void;
}) {
  return (
    <InkBtn label={label} radius={22} padding={10} color="rgba(0,0,0,0.45)" onTap={onTap}>
      <IonIcon icon={glyph} size={22} color="#fff" />
    </InkBtn>
  );
}

/** The frame's corners round the region the scanner reads: the middle two thirds of the box. */
function ScanRegionFrame() {
  // The box is 300 by 400, and two thirds of its shorter side is 200. That leaves (300 - 200) / 2
  // = 50 at each side and (400 - 200) / 2 = 100 above and below; these numbers must change
  // together with the box.
  return (
    <Box
      component="svg"
      data-testid="qr-scan-frame"
      viewBox="0 0 240 240"
      aria-hidden
      sx={{ position: 'absolute', width: 200, height: 200, top: 100, insetInlineStart: 50 }}
    >
      <path
        d="M32 3H12a9 9 0 0 0-9 9v20M208 3h20a9 9 0 0 1 9 9v20M237 208v20a9 9 0 0 1-9 9h-20M32 237H12a9 9 0 0 1-9-9v-20"
        fill="none"
        stroke="#e9b213"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  );
}

/**
 * A page that reads one QR code with the camera: it shows the code in a toast, hands it to
 * `onCode` once and stops scanning. It does not close itself.
 */
export function QrCodeScannerWidget({ onCode }: { onCode: (code: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  // The scanner effect runs once and would keep the first onCode; through this ref it calls the
  // latest one without restarting the camera.
  const onCodeRef = useRef(onCode);
  // Set once the camera has started and never unset, so after a read the frame stays while the
  // scanning text goes.
  const [ready, setReady] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [flash, setFlash] = useState<{ available: boolean; on: boolean }>({
    available: false,
    on: false,
  });
  // Zero until the scanner has been asked; the switch button needs more than one.
  const [cameras, setCameras] = useState(0);
  const scannerRef = useRef<QrCameraScanner | null>(null);

  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  useEffect(() => {
    // These three variables belong to one run of the effect, so a scanner left over from an
    // earlier mount cannot act on a later one.
    let disposed = false;
    let read = false;
    let scanner: QrCameraScanner | null = null;

    // An error while stopping is only shown, so that the code just read still reaches the caller.
    const stop = () => {
      try {
        scanner?.stop();
      } catch (e) {
        showMsg(`Stop error: ${errorText(e)}`);
      }
    };

    void (async () => {
      // Ask for the camera before anything else; without it the box keeps waiting.
      const access = await requestCamera();
      // The user may leave while the permission question is open; no scanner is created then.
      if (disposed) return;
      // Only an explicit denial ends here; any other answer goes on to create the scanner.
      if (access === 'denied') {
        showMsg(cameraPermissionText);
        return;
      }
      try {
        // The video element is drawn from the first render, under the waiting cover, so the ref is
        // already filled when this runs. Drawing it only once ready would leave the scanner
        // without an element.
        scanner = await createQrCameraScanner(video.current!, {
          onCode: (text) => {
            // Only the first code counts: later frames may still be in flight.
            if (read || disposed) return;
            // Set before anything else, so that a second call finds it and returns.
            read = true;
            stop();
            setScanning(false);
            ToastBuilder.success(text);
            onCodeRef.current(text);
          },
          onScanError: (e) => {
            // Scan errors that arrive after the code was read or the page closed no longer matter
            // to the user.
            if (!read && !disposed) showMsg(`Scan error: ${errorText(e)}`);
          },
        });
      } catch (e) {
        if (!disposed) showMsg(`Failed to initialize scanner: ${errorText(e)}`);
        return;
      }
      // Closed while the scanner was being created: the cleanup ran when there was none yet, so it
      // has to be destroyed here.
      if (disposed) {
        scanner.destroy();
        return;
      }
      scannerRef.current = scanner;
      try {
        await scanner.start();
      } catch (e) {
        if (!disposed) showMsg(`Scanner error: ${errorText(e)}`);
        // The waiting cover stays up; the scanner itself is destroyed when the page closes.
        return;
      }
      if (disposed) return;
      setReady(true);
      // A code may be read before start() resolves; the scanning text must not come up after that.
      if (!read) setScanning(true);
      // Each question has its own catch, so a failure counts as no flash or no cameras and hides
      // just that button, without costing the other its answer.
      const [hasFlash, count] = await Promise.all([
        scanner.hasFlash().catch(() => false),
        scanner.cameraCount().catch(() => 0),
      ]);
      if (disposed) return;
      setFlash({ available: hasFlash, on: false });
      setCameras(count);
    })();

    // The flag goes first, so that steps still waiting give up when they resume.
    return () => {
      disposed = true;
      scannerRef.current = null;
      scanner?.destroy();
    };
  }, []);

  // The label and glyph change only after the scanner has confirmed the switch; on failure they
  // keep showing the old state.
  const toggleFlash = () => {
    const scanner = scannerRef.current;
    if (!scanner) return;
    scanner
      .toggleFlash()
      .then(() => setFlash((f) => ({ ...f, on: !f.on })))
      .catch((e: unknown) => showMsg(`Scanner error: ${errorText(e)}`));
  };
  // Does nothing while there is no scanner, since the optional chain skips the catch too.
  const switchCamera = () => {
    scannerRef.current
      ?.switchCamera()
      .catch((e: unknown) => showMsg(`Scanner error: ${errorText(e)}`));
  };

  // The black cover hides the video until the camera has started; the frame, the text and the
  // buttons come after that.
  return (
    <Box
      data-testid="qr-scanner-page"
      sx={{ position: 'relative', minHeight: '100dvh', bgcolor: 'rgba(0,0,0,0.87)' }}
    >
      <AppBar position="absolute" elevation={0} sx={{ bgcolor: '#fff', color: 'rgba(0,0,0,0.87)' }}>
        <Toolbar>
          <Box component="h1" dir="ltr" sx={{ m: 0, fontSize: 20, fontWeight: 500 }}>
            {qrScannerTitle}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          data-testid="qr-scanner-box"
          dir="ltr"
          sx={{
            position: 'relative',
            width: 300,
            height: 400,
            bgcolor: '#000',
            overflow: 'hidden',
          }}
        >
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <video
              ref={video}
              muted
              playsInline
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </Box>
          {ready && <ScanRegionFrame />}
          {!ready && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: '#000',
                color: '#fff',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
              }}
            >
              <CircularProgress sx={{ color: '#fff' }} />
              <span>{initializingCameraText}</span>
            </Box>
          )}
          {ready && scanning && (
            <Box
              sx={{
                position: 'absolute',
                top: 12,
                insetInline: 0,
                textAlign: 'center',
                color: '#fff',
                fontSize: 14,
                textShadow: '0 1px 2px rgba(0,0,0,0.8)',
              }}
            >
              {scanningText}
            </Box>
          )}
          {ready && (flash.available || cameras > 1) && (
            <Box
              sx={{
                position: 'absolute',
                bottom: 12,
                insetInline: 0,
                display: 'flex',
                justifyContent: 'center',
                gap: 2,
              }}
            >
              {flash.available && (
                <ScannerButton
                  label={flash.on ? 'Flash off' : 'Flash on'}
                  glyph={flash.on ? flashOffGlyph : flashGlyph}
                  onTap={toggleFlash}
                />
              )}
              {cameras > 1 && (
                <ScannerButton
                  label="Switch camera"
                  glyph={switchCameraGlyph}
                  onTap={switchCamera}
                />
              )}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
