/*
 * Renders the sheet host and feeds reports straight to the root handler, checking that the sheet
 * and the checker's isShowingSheet flag stay in step. Each test has its own checker, so the flag
 * does not leak through the shared one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CoreCheckConnections } from './core/CoreCheckConnections';
import { BottomSheetHost } from './core/utils/BottomSheetHost';
import { closeAllBottomSheets } from './core/utils/showMyBottomSheet';
import { onRootInternetReport } from './rootInternetCheck';

const offline = 'عدم اتصال برنامه به اینترنت، لطفا ارتباط اینترنت را برقرار نمایید.!';

describe('the root screen offline sheet', () => {
  // Sheets outlive the test that opened them, and closing them updates React, hence act.
  afterEach(() => act(() => closeAllBottomSheets()));

  it('a second offline report while the sheet shows opens no second sheet; closing clears the flag', async () => {
    const checker = new CoreCheckConnections({
      get: async () => ({ status: 500, body: '', headers: new Headers() }),
    });
    render(<BottomSheetHost />);
    act(() => onRootInternetReport(offline, checker));
    // Returns at the guard, since the first report set the flag before the sheet was rendered.
    act(() => onRootInternetReport(offline, checker));
    expect(await screen.findAllByTestId('bottom-sheet')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent(offline);
    expect(checker.isShowingSheet).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // The flag is cleared when the sheet's promise settles, which is after the click, so it has to
    // be waited for.
    await waitFor(() => expect(checker.isShowingSheet).toBe(false));
  });

  it('an online report opens nothing', () => {
    const checker = new CoreCheckConnections();
    render(<BottomSheetHost />);
    // A sheet closed by the test before may still sit hidden, waiting for its exit transition.
    const before = screen.queryAllByTestId('bottom-sheet').length;
    act(() => onRootInternetReport('', checker));
    expect(screen.queryAllByTestId('bottom-sheet')).toHaveLength(before);
    expect(checker.isShowingSheet).toBe(false);
  });
});
