/*
 * Tests the percent arithmetic on its own and then the rendered player, driven by a fake audio
 * player instead of a real audio element. The fake keeps the listeners that the widget registers
 * on play, and a test pushes times through them to move the slider and flip the button. A new fake
 * is made before each test, so sources and listeners do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioPlayer } from '../../platform/audioPlayer';
import { percentPosition, ReportPlayerWidget } from './ReportPlayerWidget';
import { renderWithApp } from '../../testing/renderWithApp';

class FakePlayer implements AudioPlayer {
  position = new Set<(ms: number) => void>();
  buffered = new Set<(ms: number) => void>();
  played: string[] = [];
  disposed = false;
  onPosition(l: (ms: number) => void) {
    this.position.add(l);
    // The void discards the boolean from delete, so the returned unsubscribe function yields
    // nothing.
    return () => void this.position.delete(l);
  }
  onBuffered(l: (ms: number) => void) {
    this.buffered.add(l);
    return () => void this.buffered.delete(l);
  }
  async play(source: string) {
    this.played.push(source);
  }
  async stop() {
    // A real element reports its rewind to 0 while stopping.
    for (const l of this.position) l(0);
  }
  dispose() {
    this.disposed = true;
  }
  /**
   * The buffered total goes out before the position because the widget compares each position with
   * the last total it received. Wrapping both in act applies the state updates before the test
   * looks at the screen.
   */
  emit(bufferedMs: number, positionMs: number) {
    act(() => {
      for (const l of this.buffered) l(bufferedMs);
      for (const l of this.position) l(positionMs);
    });
  }
}

let fake: FakePlayer;
// Vitest hoists this call above the imports. That works because the factory's inner function reads
// fake only when a player is created, by which time beforeEach has assigned it.
vi.mock('../../platform/audioPlayer', () => ({ createAudioPlayer: () => fake }));

beforeEach(() => {
  fake = new FakePlayer();
});

describe('playback progress', () => {
  // Traced: 1900 of 4200 ms becomes 1 of 4 whole seconds, so 25. 400 of 800 ms becomes 0 / 0,
  // which is not finite and gives 0. -1000 of 5000 ms gives -20, which is out of range and also
  // becomes 0.
  it.each([
    ['at the start (0 of 1 second)', 0, 1000, 0],
    ['buffered to 90 s and played to 45 s', 45000, 90000, 50],
    ['exactly at the buffered total', 90000, 90000, 100],
    ['reported beyond the buffered total', 90500, 90000, 50],
    ['a recording shorter than a second, before its end', 400, 800, 0],
    ['a recording shorter than a second, at its end', 800, 800, 100],
    ['whole seconds only: 1.9 s of 4.2 s', 1900, 4200, 25],
    ['a negative position', -1000, 5000, 0],
  ])('%s gives %i %%', (_, p, t, percent) => {
    expect(percentPosition(p, t)).toBe(percent);
  });
});

describe('the voice player', () => {
  // Reads the rounded percent from the slider's data attribute rather than from its drawn
  // position.
  const percent = () => Number(screen.getByTestId('voice-progress').getAttribute('data-percent'));

  it('shows nothing without a source', () => {
    const { container } = renderWithApp(<ReportPlayerWidget isLocal={false} source={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('plays from the start, follows the streams and shows play again at the end', async () => {
    renderWithApp(<ReportPlayerWidget isLocal={false} source="https://x/voice.wav" />);
    expect(percent()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    expect(fake.played).toEqual(['https://x/voice.wav']);
    expect(screen.getByRole('button', { name: 'توقف' })).toBeInTheDocument();
    fake.emit(4000, 2000);
    expect(percent()).toBe(50);
    fake.emit(4000, 4000);
    expect(percent()).toBe(100);
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
  });

  it('stop marks it stopped and the rewind that follows does not restart the icon', async () => {
    renderWithApp(<ReportPlayerWidget isLocal source="blob:local" />);
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    fake.emit(3000, 1000);
    // The async act lets the promise from stop settle, since the widget shows the play icon only
    // after that.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'توقف' })));
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
  });

  it('releases the player when it goes away', () => {
    const view = renderWithApp(<ReportPlayerWidget isLocal={false} source="https://x/v.wav" />);
    // The widget creates its player on the first play, so without this click there would be
    // nothing to dispose.
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    view.unmount();
    expect(fake.disposed).toBe(true);
  });
});
