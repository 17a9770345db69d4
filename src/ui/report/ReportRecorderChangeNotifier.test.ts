/*
 * Checks the voice note holder with fake recorders, first alone and then through the report
 * wizard. The fakes decide whether the microphone is allowed and whether recording starts, and
 * they give back a small fixed file on stop. The tests hold, tap or delete and then compare the
 * bytes, the digest and the address kept by the holder. The last test reads the same data out of
 * the wizard's form.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import type { FilePart } from '../../core/http/FilePart';
import type { CoreRecorderAndroid } from '../../core/utils/CoreRecorderAndroid';
import type { CoreRecorderWeb } from '../../core/utils/CoreRecorderWeb';
import { appStore } from '../../testing/renderWithApp';
import { ReportAddChangeNotifier } from './ReportAddChangeNotifier';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import {
  ReportRecorderChangeNotifier,
  reportRecorderChangeNotifierProvider,
} from './ReportRecorderChangeNotifier';

/** A recorder whose permission, start and recording the test decides. */
function fakes({ allowed = true as boolean | 'ask', starts = true } = {}) {
  let answer!: (v: boolean) => void;
  // With "ask" the permission stays open until the test calls answer(). That function is set only
  // once the permission has been asked, so a start must come first.
  const permission = vi.fn(() =>
    allowed === 'ask' ? new Promise<boolean>((r) => (answer = r)) : Promise.resolve(allowed),
  );
  let recording = false;
  const android = {
    start: vi.fn(async () => {
      recording = starts;
    }),
    stop: vi.fn(async () => {
      // A file comes back only if a recording was running; a stop without one gives null.
      const had = recording;
      recording = false;
      return had ? new File(['RIFF-voice'], 'abc.wav', { type: 'audio/wav' }) : null;
    }),
    // A getter, because the holder reads isRecording right after start() and must see the value
    // that start() left.
    get isRecording() {
      return recording;
    },
    dispose: vi.fn(),
  } as unknown as CoreRecorderAndroid;
  // A factory, as the holder makes a fresh web recorder for every start; they all share one
  // permission mock, so its answer holds for each.
  const web = () =>
    ({
      init: vi.fn(),
      dispose: vi.fn(),
      checkMicrophonePermission: permission,
    }) as unknown as CoreRecorderWeb;
  return { android, web, permission, answer: (v: boolean) => answer(v) };
}

/**
 * Works the digest out with Node's own crypto, independently of the code under test, as lowercase
 * hex.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

describe('the voice note', () => {
  it('a hold records; the release keeps the bytes, their digest and a playable address', async () => {
    const f = fakes();
    const voice = new ReportRecorderChangeNotifier(f.android, f.web);
    await voice.tapDownRecorderBtn();
    expect(voice.isRecording).toBe(true);
    await voice.tapUpRecorderBtn();
    expect(voice.isRecording).toBe(false);
    expect(new TextDecoder().decode(voice.voiceRecorded!)).toBe('RIFF-voice');
    expect(voice.voiceHash).toBe(sha('RIFF-voice'));
    expect(voice.voiceRecordedURL).toMatch(/^blob:/);
    await voice.deleteVoiceRecorded();
    expect([voice.voiceRecorded, voice.voiceHash, voice.voiceRecordedURL]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['the microphone is refused', { allowed: false, starts: true }],
    ['the recorder cannot start', { allowed: true, starts: false }],
  ])('%s: back to ready, nothing kept', async (_name, o) => {
    const f = fakes(o);
    const voice = new ReportRecorderChangeNotifier(f.android, f.web);
    await voice.onTapStartStop();
    expect(voice.isRecording).toBe(false);
    // The first tap fell back to ready, so this one tries to start again instead of stopping, and
    // there is still no file to keep.
    await voice.onTapStartStop();
    expect(voice.voiceRecorded).toBeNull();
  });

  it('a hold released while the permission is asked records nothing', async () => {
    const f = fakes({ allowed: 'ask' });
    const voice = new ReportRecorderChangeNotifier(f.android, f.web);
    // Not awaited: the start hangs on the open permission, and the release has to arrive before
    // the answer. Awaiting here would never end.
    const starting = voice.tapDownRecorderBtn();
    await voice.tapUpRecorderBtn();
    f.answer(true);
    await starting;
    expect(voice.isRecording).toBe(false);
    expect(f.android.start).not.toHaveBeenCalled();
  });

  it('the wizard sends it as voice---<digits>.mp3 with its digest; deleted or reset, neither goes', async () => {
    const store = appStore();
    const f = fakes();
    const voice = store.get(reportRecorderChangeNotifierProvider);
    // The store's own holder, recording through the fakes.
    Object.assign(voice, { recorderAndroid: f.android, makeWeb: f.web, recorderWeb: f.web() });
    store.get(reportAddFinalChangeNotifierProvider).title = 'صدا';
    const wizard = new ReportAddChangeNotifier(store);
    // The first tap starts and the second stops, which leaves one finished recording with its
    // digest.
    await voice.onTapStartStop();
    await voice.onTapStartStop();
    const form = wizard.buildForm();
    expect((form.voice as FilePart).filename).toMatch(/^voice---\d+\.mp3$/);
    expect(form.voice_hash).toBe(sha('RIFF-voice'));
    await voice.deleteVoiceRecorded();
    expect(wizard.buildForm()).not.toHaveProperty('voice');
    // Records again, as the deletion above left nothing for the reset to clear.
    await voice.onTapStartStop();
    await voice.onTapStartStop();
    wizard.setNullReport();
    expect(wizard.buildForm()).not.toHaveProperty('voice_hash');
  });
});
