// Clips re-encoded in the browser: H.264 over WebCodecs through mediabunny, loaded only when a
// clip is prepared. One conversion runs at a time; the others wait their turn.

export interface ClipOptions {
  frameRate: number;
  /** Only the first seconds are kept (a browser camera takes no length limit). */
  maxSeconds: number;
  /** Aborted while waiting, the clip is skipped; while running, the conversion is cancelled. */
  signal?: AbortSignal;
}

let queue: Promise<unknown> = Promise.resolve();

/** The clip as an MP4 of H.264 video at the given frame rate; its audio copied as it is. */
export function compressClip(clip: Blob, o: ClipOptions): Promise<Uint8Array> {
  const run = queue.then(() => convert(clip, o));
  queue = run.catch(() => undefined);
  return run;
}

async function convert(clip: Blob, o: ClipOptions): Promise<Uint8Array> {
  o.signal?.throwIfAborted();
  // Named, so the bundle keeps only these of the library.
  const {
    Input,
    BlobSource,
    BufferTarget,
    Output,
    Mp4OutputFormat,
    Conversion,
    MP4,
    QTFF,
    WEBM,
    MATROSKA,
  } = await import('mediabunny');
  o.signal?.throwIfAborted();
  const input = new Input({ source: new BlobSource(clip), formats: [MP4, QTFF, WEBM, MATROSKA] });
  try {
    const target = new BufferTarget();
    const output = new Output({
      format: new Mp4OutputFormat({ fastStart: 'in-memory' }),
      target,
    });
    // No audio options: the audio track is copied (the browser may have no AAC encoder).
    const conversion = await Conversion.init({
      input,
      output,
      video: { codec: 'avc', frameRate: o.frameRate },
      trim: { end: o.maxSeconds },
      showWarnings: false,
    });
    if (!conversion.isValid || !conversion.utilizedTracks.some((t) => t.isVideoTrack())) {
      throw new Error(
        `the clip cannot be converted: ${JSON.stringify(conversion.discardedTracks.map((d) => d.reason))}`,
      );
    }
    const cancel = () => void conversion.cancel();
    o.signal?.addEventListener('abort', cancel);
    try {
      await conversion.execute();
    } finally {
      o.signal?.removeEventListener('abort', cancel);
    }
    o.signal?.throwIfAborted();
    if (!target.buffer) throw new Error('the clip conversion gave nothing');
    return new Uint8Array(target.buffer);
  } finally {
    input.dispose();
  }
}
