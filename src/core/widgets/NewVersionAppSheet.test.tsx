import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { VersionApp } from '../../model/config_model/VersionApp';
import { VersionAppNotifier } from '../../provider/config_provider/VersionAppNotifier';
import type { HiveUtility } from '../../config/HiveUtility';
import type { ConfigService } from '../../service/ConfigService';
import { BottomSheetHost } from '../utils/BottomSheetHost';
import { closeAllBottomSheets } from '../utils/showMyBottomSheet';
import { showNewVersionAppSheet } from './NewVersionAppSheet';
import { renderWithApp } from '../../testing/renderWithApp';

function holderWith(record: VersionApp | null) {
  const hive = { setLastVersionApp: () => Promise.resolve() } as unknown as HiveUtility;
  const holder = new VersionAppNotifier({
    hive: () => hive,
    service: () => ({}) as ConfigService,
    running: '3.31.5',
  });
  holder.lastVersionApp = record;
  holder.isExistNewVersionApk = true;
  return holder;
}

async function open(holder: VersionAppNotifier) {
  renderWithApp(<BottomSheetHost />);
  act(() => void showNewVersionAppSheet(holder));
  return screen.findByTestId('new-version-sheet');
}

describe('the new-version notice', () => {
  afterEach(async () => {
    act(() => closeAllBottomSheets());
    await waitFor(() => expect(screen.queryByTestId('new-version-sheet')).not.toBeInTheDocument());
  });

  it('shows both versions and the release notes; download clears the flag, opens the link and stays open', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const record = new VersionApp('3.32.0', 1, 'https://velmora.example/app.apk');
    record.description = 'رفع اشکالات';
    const holder = holderWith(record);
    await open(holder);
    expect(screen.getByText('نسخه جدید سامانه')).toBeInTheDocument();
    expect(screen.getByTestId('running-version')).toHaveTextContent('نسخه جاری: 3.31.5');
    expect(screen.getByTestId('new-version')).toHaveTextContent('نسخه جدید: 3.32.0');
    expect(screen.getByText('رفع اشکالات')).toBeInTheDocument();

    await userEvent.click(screen.getByText('دانلود نسخه جدید'));
    expect(holder.isExistNewVersionApk).toBe(false);
    expect(opened).toHaveBeenCalledWith(
      'https://velmora.example/app.apk',
      '_blank',
      expect.anything(),
    );
    expect(screen.getByTestId('new-version-sheet')).toBeInTheDocument();
    opened.mockRestore();
  });

  it.each([
    ['continue', 'ادامه'],
    ['the header close', 'بستن'],
  ])('%s clears the flag and closes the sheet', async (_name, label) => {
    const holder = holderWith(new VersionApp('3.32.0'));
    await open(holder);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(holder.isExistNewVersionApk).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('new-version-sheet')).not.toBeInTheDocument());
  });

  it('without a known record the download button does nothing', async () => {
    const holder = holderWith(null);
    await open(holder);
    await userEvent.click(screen.getByText('دانلود نسخه جدید'), { pointerEventsCheck: 0 });
    expect(holder.isExistNewVersionApk).toBe(true);
  });
});
