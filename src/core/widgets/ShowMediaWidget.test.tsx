/*
 * Checks the media viewer through its rendered DOM: stepping, focus, rotation, what is drawn for
 * the different kinds of media, which source list wins, and closing. The open helper renders the
 * viewer and hands back the close spy; the small lookups below it query the page afresh at each
 * call, which matters because the step buttons come and go as the index moves.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Media } from '../../model/Media';
import { FileTypeLocal } from '../data/FileTypeLocal';
import { MediaLocalModel } from '../data/MediaLocalModel';
import { ShowMediaWidget } from './ShowMediaWidget';
import { renderWithApp } from '../../testing/renderWithApp';

// Vitest hoists this call above the imports, so the viewer already receives the silent player when
// it loads. The voice entry can then be mounted without real audio.
vi.mock('../../platform/audioPlayer', () => ({
  createAudioPlayer: () => ({
    // Subscribing returns a function that does nothing, so there is something to call when
    // unsubscribing.
    onPosition: () => () => {},
    onBuffered: () => () => {},
    play: async () => {},
    stop: async () => {},
    dispose() {},
  }),
}));

/**
 * Sets the kind plus only the fields given, so media('img') is an image entry for which the test
 * supplies no address.
 */
const media = (mediaType: string | null, fields: Partial<Media> = {}) =>
  Object.assign(new Media(), { mediaType, ...fields });
const urls = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];

/**
 * The props are spread last, so a test can replace the default file type. The returned spy records
 * closing as long as onClose itself is not overridden.
 */
function open(props: Partial<Parameters<typeof ShowMediaWidget>[0]> = {}) {
  const onClose = vi.fn();
  renderWithApp(<ShowMediaWidget fileType={FileTypeLocal.image} onClose={onClose} {...props} />);
  return onClose;
}
/**
 * A query that gives null instead of throwing, because a missing button is an expected result at
 * either end.
 */
const next = () => screen.queryByRole('button', { name: 'بعدی' });
const previous = () => screen.queryByRole('button', { name: 'قبلی' });
const box = () => screen.getByTestId('media-box');
/**
 * Searches inside the media box only, and gives null when no image is there.
 */
const shownImage = () => within(box()).queryByAltText('تصویر')?.getAttribute('src') ?? null;

describe('the media viewer', () => {
  it.each([
    ['one entry', 1, 0, false, false],
    ['the first of three', 3, 0, true, false],
    ['the middle of three', 3, 1, true, true],
    ['the last of three', 3, 2, false, true],
  ])(
    '%s: only the steps that exist are offered, a missing one leaves its blank place',
    (_, n, initialIndex, hasNext, hasPrevious) => {
      // The index counts from zero, so with three entries 1 is the middle and 2 the last.
      open({ urlList: urls.slice(0, n), initialIndex });
      expect(Boolean(next())).toBe(hasNext);
      expect(Boolean(previous())).toBe(hasPrevious);
      // Each missing step adds one blank: a single entry gives 1 + 1 = 2, the first of three 0 + 1
      // = 1, the middle one 0.
      expect(screen.queryAllByTestId('control-blank')).toHaveLength(
        Number(!hasNext) + Number(!hasPrevious),
      );
      expect(screen.getByRole('button', { name: 'چرخش ساعتگرد هنگام نمایش' })).toBeInTheDocument();
    },
  );

  it('steps through the images with next and previous', () => {
    open({ urlList: urls });
    expect(shownImage()).toBe(urls[0]);
    fireEvent.click(next()!);
    // Looked up again rather than reused, since the earlier click re-rendered the controls.
    fireEvent.click(next()!);
    expect(shownImage()).toBe(urls[2]);
    fireEvent.click(previous()!);
    expect(shownImage()).toBe(urls[1]);
  });

  it('keeps the focus in the viewer when the button that held it goes at either end', () => {
    open({ urlList: urls.slice(0, 2) });
    const viewer = screen.getByTestId('media-viewer');
    // fireEvent.click does not move the focus as a real click would, so the button is focused by
    // hand first.
    next()!.focus();
    fireEvent.click(next()!);
    expect(next()).toBeNull();
    // When a focused element is removed, the focus falls back to the body, which lies outside the
    // viewer. This holds only if the viewer takes the focus over itself.
    expect(viewer.contains(document.activeElement)).toBe(true);
    previous()!.focus();
    fireEvent.click(previous()!);
    expect(previous()).toBeNull();
    expect(viewer.contains(document.activeElement)).toBe(true);
  });

  it('four turns bring the entry upright, and the turns carry over to the next entry', () => {
    open({ urlList: urls });
    const rotate = screen.getByRole('button', { name: 'چرخش ساعتگرد هنگام نمایش' });
    fireEvent.click(rotate);
    expect(box().dataset.quarterTurns).toBe('1');
    fireEvent.click(next()!);
    expect(box().dataset.quarterTurns).toBe('1');
    // One turn was made before stepping, so three more make four, and the count wraps to 0 instead
    // of reading 4.
    for (let i = 0; i < 3; i++) fireEvent.click(rotate);
    expect(box().dataset.quarterTurns).toBe('0');
  });

  it('shows server media by their own kinds, and an unknown kind or missing address as an empty box', () => {
    // The order matters, as the steps below walk through this list one entry at a time.
    open({
      mediaList: [
        media('img', { img: 'https://x/a.jpg' }),
        media('clip', { file: 'https://x/c.webm' }),
        media('voice', { voice: 'https://x/v.wav' }),
        media('pdf', { file: 'https://x/d.pdf' }),
        media('img'),
      ],
    });
    expect(shownImage()).toBe('https://x/a.jpg');
    fireEvent.click(next()!);
    expect(within(box()).getByTestId('media-video')).toHaveAttribute('src', 'https://x/c.webm');
    fireEvent.click(next()!);
    expect(within(box()).getByTestId('voice-player')).toBeInTheDocument();
    fireEvent.click(next()!);
    expect(box()).toHaveTextContent('');
    // The pdf entry does have a file address, so it is the unknown kind alone that keeps the box
    // empty.
    expect(box().querySelector('img, video')).toBeNull();
    fireEvent.click(next()!);
    // Here the kind is known but the address is missing, with the same empty result.
    expect(box().querySelector('img, video')).toBeNull();
    // Entries that draw nothing still count as places in the list, so the way back remains.
    expect(previous()).toBeInTheDocument();
  });

  it('prefers the local list, then addresses, then server media', () => {
    open({
      localMediaList: [new MediaLocalModel('https://x/local.webm', FileTypeLocal.video)],
      urlList: ['https://x/url.jpg'],
      mediaList: [media('img', { img: 'https://x/server.jpg' })],
    });
    // The three sources carry different addresses, so the src tells which of them was used.
    expect(within(box()).getByTestId('media-video')).toHaveAttribute('src', 'https://x/local.webm');
  });

  it('with only pictures in memory the area stays empty while next still counts them', () => {
    open({ byteList: [new Uint8Array([1]), new Uint8Array([2])] });
    expect(box().querySelector('img, video')).toBeNull();
    fireEvent.click(next()!);
    // The index moves from 0 to 1 although nothing is drawn, and with two entries that is the end.
    expect(box().dataset.index).toBe('1');
    expect(next()).toBeNull();
  });

  it('closes from the close button and from the backdrop, not from a tap on the media', () => {
    const onClose = open({ urlList: urls });
    fireEvent.click(within(box()).getByAltText('تصویر'));
    // Checked before the other clicks, so a tap on the picture that bubbled up to a closing
    // handler would show here.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    fireEvent.click(screen.getByTestId('media-backdrop'));
    // One call from the button and one from the backdrop. The spy does not unmount the viewer, so
    // the backdrop is still there for the second click.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
