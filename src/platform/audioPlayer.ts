// Audio playback from a network address or a local (object URL) file, with its playback
// position and its buffered position reported as streams, in milliseconds.

type Listener = (ms: number) => void;

export interface AudioPlayer {
  onPosition(l: Listener): () => void;
  onBuffered(l: Listener): () => void;
  /** Plays the source from its beginning. */
  play(source: string): Promise<void>;
  /** Stops and goes back to the beginning; resolves once stopped. */
  stop(): Promise<void>;
  dispose(): void;
}

class HtmlAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private readonly position = new Set<Listener>();
  private readonly buffered = new Set<Listener>();

  constructor() {
    this.audio.preload = 'auto';
    const a = this.audio;
    const sendBuffered = () => {
      if (a.buffered.length === 0) return;
      const end = a.buffered.end(a.buffered.length - 1);
      for (const l of this.buffered) l(end * 1000);
    };
    for (const e of ['progress', 'loadedmetadata', 'durationchange', 'canplaythrough'])
      a.addEventListener(e, sendBuffered);
    a.addEventListener('timeupdate', () => {
      sendBuffered();
      for (const l of this.position) l(a.currentTime * 1000);
    });
    // At the end both streams report the same point, so a listener comparing them sees the end.
    a.addEventListener('ended', () => {
      const end = a.currentTime * 1000;
      for (const l of this.buffered) l(end);
      for (const l of this.position) l(end);
    });
  }

  onPosition(l: Listener) {
    this.position.add(l);
    return () => void this.position.delete(l);
  }

  onBuffered(l: Listener) {
    this.buffered.add(l);
    return () => void this.buffered.delete(l);
  }

  async play(source: string) {
    if (this.audio.src !== source) this.audio.src = source;
    this.audio.currentTime = 0;
    await this.audio.play();
  }

  async stop() {
    this.audio.pause();
    if (this.audio.readyState > 0) this.audio.currentTime = 0;
  }

  dispose() {
    this.position.clear();
    this.buffered.clear();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new HtmlAudioPlayer();
}
