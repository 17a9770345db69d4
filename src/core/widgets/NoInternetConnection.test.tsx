import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreCheckConnections } from '../CoreCheckConnections';
import { BottomSheetHost } from '../utils/BottomSheetHost';
import { closeAllBottomSheets, showMyBottomSheet } from '../utils/showMyBottomSheet';
import { NoInternetConnection, retryLabel } from './NoInternetConnection';
import { renderWithApp } from '../../testing/renderWithApp';

const offline = 'عدم اتصال برنامه به اینترنت، لطفا ارتباط اینترنت را برقرار نمایید.!';
const checker = CoreCheckConnections.shared;

function openSheet() {
  renderWithApp(<BottomSheetHost />);
  checker.isShowingSheet = true;
  let closed!: Promise<unknown>;
  act(() => {
    closed = showMyBottomSheet(() => <NoInternetConnection message={offline} />, {
      isDismissible: false,
      backgroundColor: 'transparent',
      isScrollControlled: true,
    });
  });
  return () => closed;
}

// The player needs a canvas the test window lacks; the sheet's behaviour does not.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(async () => {
  act(() => closeAllBottomSheets());
  // Let closing sheets finish, so none carries over into the next case.
  await waitFor(() => expect(document.querySelector('[data-testid="bottom-sheet"]')).toBeNull());
  vi.restoreAllMocks();
  checker.isShowingSheet = false;
});

describe('the offline sheet', () => {
  it('a retry that finds the connection back closes the sheet and clears the flag', async () => {
    vi.spyOn(checker, 'run').mockImplementation(async (cb) => cb(''));
    const closed = openSheet();
    expect(await screen.findByText(offline)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: retryLabel }));
    await expect(closed()).resolves.toBeUndefined();
    expect(checker.isShowingSheet).toBe(false);
    await waitFor(() => expect(screen.queryByText(offline)).toBeNull());
  });

  it('a retry while still offline keeps the sheet with the same message and the retry button', async () => {
    vi.spyOn(checker, 'run').mockImplementation(async (cb) => cb(offline));
    openSheet();
    fireEvent.click(await screen.findByRole('button', { name: retryLabel }));
    expect(await screen.findByRole('button', { name: retryLabel })).toBeInTheDocument();
    expect(screen.getByText(offline)).toBeInTheDocument();
    expect(checker.isShowingSheet).toBe(true);
  });

  it('while checking the message is hidden behind a progress indicator; a check that never reports leaves it, and close still works', async () => {
    const run = vi.spyOn(checker, 'run').mockImplementation(() => new Promise(() => {}));
    const closed = openSheet();
    fireEvent.click(await screen.findByRole('button', { name: retryLabel }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(offline)).toBeNull();
    expect(screen.queryByRole('button', { name: retryLabel })).toBeNull();
    expect(run).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(closed()).resolves.toBeUndefined();
  });
});
