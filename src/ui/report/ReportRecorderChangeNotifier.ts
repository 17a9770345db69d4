/*
 * Records one voice note and keeps its bytes, its SHA-256 digest and an object URL for playing it.
 * The web recorder is used for the microphone permission, the other recorder for the sound itself.
 * Buttons work either by tap (start, then stop) or by hold (down, then up), and both ways end in
 * start() and stop(). The bytes are known before the digest, so voiceHash can be null for a moment
 * while voiceRecorded is set.
 */
import { atom } from 'jotai';
import { CoreFileManager } from '../../core/CoreFileManager';
import { CoreRecorderAndroid } from '../../core/utils/CoreRecorderAndroid';
import { CoreRecorderWeb } from '../../core/utils/CoreRecorderWeb';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { Log } from '../../utility/log';

/** The report's voice note, shared by the wizard and the complaint without signing in. */
export class ReportRecorderChangeNotifier extends MyChangeNotifier {
  private _isRecording = false;
  recorderWeb: CoreRecorderWeb;
  voiceRecorded: Uint8Array | null = null;
  private _voiceRecordedURL: string | null = null;
  voiceHash: string | null = null;
  /** Counts recordings and deletions, so a digest for an earlier one is dropped. */
  private ticket = 0;
  /** The hold ended while the permission was still being asked: nothing is recorded. */
  private releasedEarly = false;

  constructor(
    readonly recorderAndroid: CoreRecorderAndroid = new CoreRecorderAndroid(),
    private readonly makeWeb: () => CoreRecorderWeb = () => new CoreRecorderWeb(),
  ) {
    super();
    this.recorderWeb = makeWeb();
    this.recorderWeb.init();
  }

  get isRecording(): boolean {
    return this._isRecording;
  }
  set isRecording(v: boolean) {
    this._isRecording = v;
    this.notifyListeners();
  }

  get voiceRecordedURL(): string | null {
    return this._voiceRecordedURL;
  }
  set voiceRecordedURL(url: string | null) {
    // An object URL keeps its blob in memory until it is revoked, so the old one is released
    // before the new one takes its place.
    if (this._voiceRecordedURL) URL.revokeObjectURL(this._voiceRecordedURL);
    this._voiceRecordedURL = url;
    this.notifyListeners();
  }

  /** Stores the bytes and then their digest, telling listeners after each. */
  async setVoiceRecorded(bytes: Uint8Array | null): Promise<void> {
    // If a recording takes ticket 1 and a deletion takes 2 while the digest is being computed, the
    // first call wakes with 1 against 2 and leaves voiceHash null.
    const ticket = ++this.ticket;
    this.voiceRecorded = bytes;
    this.voiceHash = null;
    this.notifyListeners();
    const hash = await CoreFileManager.computeSha256Hash(bytes);
    if (ticket !== this.ticket) return;
    this.voiceHash = hash;
    this.notifyListeners();
  }

  async start(): Promise<void> {
    try {
      this.recorderWeb.dispose();
      this.recorderWeb = this.makeWeb();
      this.recorderWeb.init();
      if (!(await this.recorderWeb.checkMicrophonePermission())) return;
      // Checked only after the permission answer, because the finger may have been lifted during
      // that wait. The flag is used up here.
      if (this.releasedEarly) {
        this.releasedEarly = false;
        return;
      }
      this.isRecording = true;
      await this.recorderAndroid.start();
      // A recorder that could not start leaves nothing to stop: back to ready.
      if (!this.recorderAndroid.isRecording) this.isRecording = false;
    } catch (e) {
      Log.log(e);
      this.isRecording = false;
    }
  }

  async stop(): Promise<void> {
    const file = await this.recorderAndroid.stop();
    if (!file) return;
    const bytes = new Uint8Array(await file.arrayBuffer());
    this.voiceRecordedURL = URL.createObjectURL(file);
    // Runs up to its first await at once, so the bytes are stored before listeners hear that
    // recording has ended; only the digest comes later.
    const hashed = this.setVoiceRecorded(bytes);
    this.isRecording = false;
    await hashed;
  }

  onTapStartStop(): Promise<void> {
    // A release while idle leaves this flag true. Without the reset, the next start would give up
    // right after the permission check.
    this.releasedEarly = false;
    return this.isRecording ? this.stop() : this.start();
  }

  tapDownRecorderBtn(): Promise<void> {
    this.releasedEarly = false;
    return this.isRecording ? Promise.resolve() : this.start();
  }

  tapUpRecorderBtn(): Promise<void> {
    if (this.isRecording) return this.stop();
    this.releasedEarly = true;
    return Promise.resolve();
  }

  async deleteVoiceRecorded(): Promise<void> {
    await this.setVoiceRecorded(null);
    this.voiceRecordedURL = null;
  }

  /** Clears the recording without telling anyone. */
  setNull(): void {
    // Makes a digest still being computed out of date, so it cannot put voiceHash back after the
    // reset.
    this.ticket++;
    this.voiceRecorded = null;
    if (this._voiceRecordedURL) URL.revokeObjectURL(this._voiceRecordedURL);
    this._voiceRecordedURL = null;
    this.voiceHash = null;
  }

  dispose(): void {
    this.recorderWeb.dispose();
    this.recorderAndroid.dispose();
    super.dispose();
  }
}

/**
 * Built on the first read and then kept by the store, so every reader of that store gets the same
 * recording.
 */
export const reportRecorderChangeNotifierProvider = atom(() => new ReportRecorderChangeNotifier());
