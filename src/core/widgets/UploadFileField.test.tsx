/*
 * Tests the upload field as a controlled component: what it draws for a given file, and what it
 * reports to the caller on pick, cancel and remove. The file manager is replaced in the tests that
 * tap, so they decide when a pick ends and with which files. The caller's file is never updated
 * after a report, which shows that the field draws from its prop alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreFileManager } from '../CoreFileManager';
import { FileTypeLocal } from '../data/FileTypeLocal';
import { UploadFieldLocalModel } from '../data/UploadFieldLocalModel';
import { UploadFileField } from './UploadFileField';
import { renderWithApp } from '../../testing/renderWithApp';

/**
 * Only the declared type decides whether a thumbnail is drawn. The bytes are never decoded here,
 * because object URLs are mocked below.
 */
const jpeg = new UploadFieldLocalModel(new Uint8Array([0xff, 0xd8, 0xff]), FileTypeLocal.image);
const clip = new UploadFieldLocalModel(new Uint8Array([1]), FileTypeLocal.video);

/**
 * Hands out a promise together with its resolver, so a test can look at the field while a pick is
 * still open. The executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  vi.restoreAllMocks();
  // `spyOn` can only replace a function that exists, so one is put in place first if the test
  // environment lacks it.
  URL.createObjectURL ??= () => 'blob:x';
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:thumb');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

describe('the upload field', () => {
  // Columns: case name, file, thumbnail expected, remove button expected. The clip row separates
  // the last two: a file is present, so it can be removed, but the box still shows the add icon.
  it.each([
    ['no file', null, false, false],
    ['an image', jpeg, true, true],
    ['a file of another kind', clip, false, true],
  ])(
    'with %s, the box shows the thumbnail only for an image and remove only with a file',
    (_, file, thumb, remove) => {
      renderWithApp(<UploadFileField title="مجوز ساخت" file={file} onChanged={() => {}} />);
      expect(Boolean(screen.queryByAltText('تصویر انتخاب شده'))).toBe(thumb);
      expect(Boolean(screen.queryByLabelText('افزودن فایل'))).toBe(!thumb);
      expect(Boolean(screen.queryByRole('button', { name: 'حذف فایل' }))).toBe(remove);
    },
  );

  it('a tap shows the waiting animation, then hands the picked file to the caller', async () => {
    const pick = deferred<UploadFieldLocalModel[]>();
    vi.spyOn(CoreFileManager, 'loadBatchFiles').mockReturnValue(pick.promise);
    const onChanged = vi.fn();
    renderWithApp(<UploadFileField title="بیمه کارگران" file={null} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'بیمه کارگران' }));
    expect(screen.getByAltText('در حال انتخاب فایل')).toBeInTheDocument();
    // The async `act` lets the promise callback and the state update it causes finish before the
    // checks that follow.
    await act(async () => pick.resolve([jpeg]));
    expect(screen.queryByAltText('در حال انتخاب فایل')).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(jpeg);
    // The field keeps no file of its own: it still shows what the caller passed.
    expect(screen.getByLabelText('افزودن فایل')).toBeInTheDocument();
  });

  it('a cancelled pick ends the animation and tells the caller nothing', async () => {
    // An empty list is how a cancelled pick reaches the field.
    vi.spyOn(CoreFileManager, 'loadBatchFiles').mockResolvedValue([]);
    const onChanged = vi.fn();
    renderWithApp(<UploadFileField title="مجوز" file={null} onChanged={onChanged} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'مجوز' })));
    expect(screen.queryByAltText('در حال انتخاب فایل')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('remove tells the caller none without opening the picker; the thumbnail stays until rebuilt', () => {
    const load = vi.spyOn(CoreFileManager, 'loadBatchFiles').mockResolvedValue([]);
    const onChanged = vi.fn();
    renderWithApp(<UploadFileField title="مجوز" file={jpeg} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'حذف فایل' }));
    expect(onChanged).toHaveBeenCalledWith(null);
    // The remove button lies inside the field's own tap area, so this proves that its click does
    // not travel on and open the picker.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByAltText('تصویر انتخاب شده')).toBeInTheDocument();
  });

  it('a second tap while a pick runs starts another; each completed pick with a file is reported', async () => {
    // The two promises are resolved in reverse order of the taps to tell completion order from tap
    // order.
    const first = deferred<UploadFieldLocalModel[]>();
    const second = deferred<UploadFieldLocalModel[]>();
    vi.spyOn(CoreFileManager, 'loadBatchFiles')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const onChanged = vi.fn();
    renderWithApp(<UploadFileField title="مجوز" file={null} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'مجوز' }));
    // The title and its tap area stay on screen during a pick, as only the dashed box is swapped
    // for the animation, so the same button can be found again.
    fireEvent.click(screen.getByRole('button', { name: 'مجوز' }));
    await act(async () => {
      second.resolve([clip]);
      first.resolve([jpeg]);
    });
    // Reports follow completion: the second pick ended first, so the clip comes before the image.
    expect(onChanged.mock.calls).toEqual([[clip], [jpeg]]);
  });
});
