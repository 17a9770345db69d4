// Camera, gallery and microphone, and the preparation of picked media.
import imageCompression from 'browser-image-compression';
import { pickFiles } from './filePicker';

export type MicrophonePermission = 'granted' | 'denied' | 'prompt';

/** The microphone permission as the browser reports it; "prompt" when it cannot tell. */
export async function microphonePermission(): Promise<MicrophonePermission> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}

/** Asks for the microphone; true when the user allows it. */
export async function requestMicrophone(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const t of stream.getTracks()) t.stop();
    return true;
  } catch {
    return false;
  }
}

/** How a request for the camera ended: allowed, refused by the user, or no camera to use. */
export type CameraAccess = 'granted' | 'denied' | 'unavailable';

/** Asks for the camera (the browser prompts once) and lets it go again at once. */
export async function requestCamera(): Promise<CameraAccess> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const t of stream.getTracks()) t.stop();
    return 'granted';
  } catch (e) {
    const name = (e as { name?: unknown } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}

export interface MicrophoneOptions {
  sampleRate: number;
  channelCount: number;
  autoGainControl: boolean;
  echoCancellation: boolean;
  noiseSuppression: boolean;
}

/** The microphone's stream with these settings asked for (the browser may round them). */
export function openMicrophone(o: MicrophoneOptions): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    audio: {
      sampleRate: o.sampleRate,
      channelCount: o.channelCount,
      autoGainControl: o.autoGainControl,
      echoCancellation: o.echoCancellation,
      noiseSuppression: o.noiseSuppression,
    },
  });
}

/** Pictures from the gallery; the empty list when cancelled. Call straight from a tap. */
export function pickImagesFromGallery({ multiple = true } = {}): Promise<File[]> {
  return pickFiles({ accept: 'image/*', multiple });
}

/** One photo from the rear camera (the gallery where the device has none). */
export function takePhoto(): Promise<File[]> {
  return pickFiles({ accept: 'image/*', capture: 'environment' });
}

/** Clips from the gallery, or one from the camera. */
export function pickVideos({ multiple = true, camera = false } = {}): Promise<File[]> {
  return pickFiles({
    accept: 'video/*',
    multiple: multiple && !camera,
    capture: camera ? 'environment' : undefined,
  });
}

export interface JpegOptions {
  /** 0 to 1. */
  quality: number;
  /** The picture is scaled down to fit this box, aspect kept; never up. */
  maxWidth?: number;
  maxHeight?: number;
}

async function sizeOf(image: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(image);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** Re-encodes a picture as JPEG at the given quality, within the given box. */
export async function compressImageToJpeg(image: File, o: JpegOptions): Promise<Uint8Array> {
  let maxWidthOrHeight: number | undefined;
  if (o.maxWidth || o.maxHeight) {
    const { width, height } = await sizeOf(image);
    const scale = Math.min(1, (o.maxWidth ?? Infinity) / width, (o.maxHeight ?? Infinity) / height);
    maxWidthOrHeight = Math.max(1, Math.floor(Math.max(width, height) * scale));
  }
  const out = await imageCompression(image, {
    fileType: 'image/jpeg',
    initialQuality: o.quality,
    maxWidthOrHeight,
    // The worker would load its script from a public CDN; nothing is fetched from outside.
    useWebWorker: false,
  });
  return new Uint8Array(await out.arrayBuffer());
}

export interface ThumbnailOptions {
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
  type?: 'image/webp' | 'image/jpeg';
}

/** The first frame of a clip as a picture at most maxHeight high, width to scale. */
export async function videoThumbnail(clip: Blob, o: ThumbnailOptions): Promise<Uint8Array> {
  const url = URL.createObjectURL(clip);
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.src = url;
    await new Promise<void>((resolve, reject) => {
      video.onloadeddata = () => resolve();
      video.onerror = () => reject(new Error('the clip cannot be read'));
    });
    const scale = Math.min(1, o.maxHeight / video.videoHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
    canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
    canvas.getContext('2d')!.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((r) =>
      canvas.toBlob(r, o.type ?? 'image/webp', o.quality),
    );
    if (!blob) throw new Error('the thumbnail cannot be made');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    URL.revokeObjectURL(url);
  }
}
