/*
 * Tests the sheet store together with its mounted host: a sheet is opened by a function call,
 * drawn by `BottomSheetHost`, and its promise settles when it closes. The cases cover a returned
 * value, a sheet that resists Escape, and ordinary dismissal.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BottomSheetHost } from './BottomSheetHost';
import { closeAllBottomSheets, showMyBottomSheet } from './showMyBottomSheet';
import { act } from 'react';

describe('showMyBottomSheet', () => {
  it('resolves with the value the sheet is closed with', async () => {
    render(<BottomSheetHost />);
    let result!: Promise<string | undefined>;
    // Opening notifies the mounted host, so it runs inside `act`; the promise is kept outside to
    // be awaited after the sheet closes.
    act(() => {
      result = showMyBottomSheet<string>((sheet) => (
        <button onClick={() => sheet.close('picked')}>انتخاب</button>
      ));
    });
    await userEvent.click(await screen.findByText('انتخاب'));
    await expect(result).resolves.toBe('picked');
    // Closing settles the promise but only marks the sheet as not open, so its content may leave
    // the page a little later.
    await waitFor(() => expect(screen.queryByText('انتخاب')).not.toBeInTheDocument());
  });

  it('a sheet that must not be closed by a tap outside stays on Escape, and closeAll dismisses it', async () => {
    render(<BottomSheetHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = showMyBottomSheet(() => <p>آفلاین</p>, { isDismissible: false, enableDrag: false });
    });
    expect(await screen.findByText('آفلاین')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('آفلاین')).toBeInTheDocument();
    // `isDismissible: false` limits the user, not the program: closing from code still resolves
    // the promise with undefined.
    act(() => closeAllBottomSheets());
    await expect(result).resolves.toBeUndefined();
  });

  it('an ordinary sheet closes on Escape and resolves as dismissed', async () => {
    render(<BottomSheetHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = showMyBottomSheet(() => <p>فیلترها</p>);
    });
    expect(await screen.findByText('فیلترها')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });
});
