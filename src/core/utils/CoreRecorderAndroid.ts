import type { IMediaRecorder } from 'extendable-media-recorder';
import {
  microphonePermission,
  openMicrophone,
  requestMicrophone,
} from '../../platform/mediaCapture';
import { readWavHeader } from './wavHeader';
import { Log } from '../../utility/log';

/** What a voice recording is made with. */
export const recordConfig = {
  mimeType: 'audio/wav',
  /** Asked of the encoder; PCM WAV has its own rate (sample rate × channels × 16 bits). */
  bitRate: 192000,
  sampleRate: 44100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
} as const;

const idAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

type RecorderModule = typeof import('extendable-media-recorder');

// Loaded on the first recording (the libraries start their workers when loaded), and the
// WAV encoder can be registered only once per page.
let wavRecorder: Promise<RecorderModule> | null = null;
function loadWavRecorder(): Promise<RecorderModule> {
  wavRecorder ??= (async () => {
    const [recorder, encoder] = await Promise.all([
      import('extendable-media-recorder'),
      import('extendable-media-recorder-wav-encoder'),
    ]);
    await recorder.register(await encoder.connect());
    return recorder;
  })().catch((e) => {
    wavRecorder = null;
    throw e;
  });
  return wavRecorder;
}

/** One recording session: the microphone, the resampling graph and the recorder. */
class Session {
  private chunks: Blob[] = [];
  private stopped: Promise<void>;
  private readonly onVisibility = () => {
    // Another app took the foreground: hold the recording until the page is back.
    if (document.hidden && this.recorder.state === 'recording') this.recorder.pause();
    else if (!document.hidden && this.recorder.state === 'paused') this.recorder.resume();
  };

  constructor(
    private readonly stream: MediaStream,
    private readonly context: AudioContext,
    private readonly recorder: IMediaRecorder,
  ) {
    recorder.addEventListener('dataavailable', (e) => this.chunks.push((e as BlobEvent).data));
    this.stopped = new Promise((resolve) => recorder.addEventListener('stop', () => resolve()));
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  get state() {
    return this.recorder.state;
  }

  async stop(): Promise<Blob | null> {
    if (this.recorder.state !== 'inactive') this.recorder.stop();
    await this.stopped;
    this.release();
    return this.chunks.length ? new Blob(this.chunks, { type: recordConfig.mimeType }) : null;
  }

  release() {
    document.removeEventListener('visibilitychange', this.onVisibility);
    if (this.recorder.state !== 'inactive') {
      try {
        this.recorder.stop();
      } catch {
        // already stopping
      }
    }
    for (const t of this.stream.getTracks()) t.stop();
    if (this.context.state !== 'closed') void this.context.close();
  }
}

/**
 * Records the user's voice into a WAV file at 44100 samples per second in 2 channels.
 * The microphone is resampled through an audio graph at that rate, so the file has it
 * whatever the device's own rate is.
 */
export class CoreRecorderAndroid {
  private session: Session | null = null;
  private starting: Promise<void> | null = null;
  private fileName: string | null = null;

  /** True when the microphone is allowed, else the answer to asking for it. */
  async checkMicrophonePermission(): Promise<boolean> {
    if ((await microphonePermission()) === 'granted') return true;
    return requestMicrophone();
  }

  get isRecording(): boolean {
    return this.session?.state === 'recording' || this.session?.state === 'paused';
  }

  async start(): Promise<void> {
    if (!(await this.checkMicrophonePermission())) {
      Log.log('==> error : didnt allow permission');
      return;
    }
    this.reInit();
    const starting = this.open().catch((e) => {
      Log.log('== error in recorder:-->  ', e);
      this.reInit();
    });
    this.starting = starting;
    await starting;
  }

  private async open() {
    const { MediaRecorder } = await loadWavRecorder();
    const stream = await openMicrophone({
      sampleRate: recordConfig.sampleRate,
      channelCount: recordConfig.numChannels,
      autoGainControl: recordConfig.autoGain,
      echoCancellation: recordConfig.echoCancel,
      noiseSuppression: recordConfig.noiseSuppress,
    });
    const context = new AudioContext({ sampleRate: recordConfig.sampleRate });
    try {
      const source = new MediaStreamAudioSourceNode(context, { mediaStream: stream });
      const target = new MediaStreamAudioDestinationNode(context, {
        channelCount: recordConfig.numChannels,
        channelCountMode: 'explicit',
        channelInterpretation: 'speakers',
      });
      source.connect(target);
      const recorder = new MediaRecorder(target.stream, {
        mimeType: recordConfig.mimeType,
        audioBitsPerSecond: recordConfig.bitRate,
      });
      this.session = new Session(stream, context, recorder);
      this.fileName = `${CoreRecorderAndroid._generateRandomId()}.wav`;
      recorder.start();
    } catch (e) {
      for (const t of stream.getTracks()) t.stop();
      void context.close();
      throw e;
    }
  }

  /** The recorded WAV file, or none when nothing was recorded or it cannot be read. */
  async stop(): Promise<File | null> {
    await this.starting;
    const session = this.session;
    const name = this.fileName;
    this.session = null;
    if (!session || !name) return null;
    try {
      const blob = await session.stop();
      if (!blob) return null;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      if (!readWavHeader(bytes)) return null;
      return new File([bytes], name, { type: recordConfig.mimeType });
    } catch (e) {
      Log.log('== error in recorder:-->  ', e);
      return null;
    }
  }

  /** Drops the current recorder (and anything it was recording) for a fresh one. */
  reInit(): void {
    this.dispose();
  }

  dispose(): void {
    this.session?.release();
    this.session = null;
    this.fileName = null;
  }

  /** 10 characters drawn uniformly from a–z and 0–9. */
  static _generateRandomId(random: () => number = Math.random): string {
    let id = '';
    for (let i = 0; i < 10; i++) id += idAlphabet[Math.floor(random() * idAlphabet.length)];
    return id;
  }
}
