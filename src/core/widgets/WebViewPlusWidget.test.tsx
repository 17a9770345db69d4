/*
 * Checks which addresses WebViewPlusWidget puts in its iframe, which it hands to the browser and
 * which it answers with the broken-link text, and then the sheet that hosts it. The iframe's load
 * event is fired by hand, and the launcher is replaced by a spy wherever a document would be
 * opened. The sheet tests render BottomSheetHost first, since showSheet itself renders nothing in
 * place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../platform/launcher';
import { BottomSheetHost } from '../utils/BottomSheetHost';
import { closeAllBottomSheets } from '../utils/showMyBottomSheet';
import { brokenLinkText, WebViewPlusWidget, type WebViewController } from './WebViewPlusWidget';
import { renderWithApp } from '../../testing/renderWithApp';

afterEach(async () => {
  vi.restoreAllMocks();
  // Sheets are closed by a module-level call, and the wait lets the closed sheet leave the DOM
  // before the next test looks for one.
  act(() => closeAllBottomSheets());
  await waitFor(() => expect(document.querySelector('[data-testid="bottom-sheet"]')).toBeNull());
});

/**
 * Both lookups are functions because a reload replaces the iframe element, so each call must read
 * the current DOM. The queryBy forms give null for a missing element, which lets tests assert
 * absence.
 */
const frame = () => screen.queryByTestId('web-view-frame') as HTMLIFrameElement | null;
const progress = () => screen.queryByRole('progressbar', { name: 'در حال بارگذاری صفحه' });

describe('the embedded web view', () => {
  // The empty string and null stop at the widget's falsy check; the other three are refused by the
  // navigation rules. The last row has no scheme, and it is refused rather than completed with
  // one.
  it.each([
    [''],
    [null],
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['city.example/page'],
  ])('shows only the broken-link text for %s and loads nothing', (url) => {
    renderWithApp(<WebViewPlusWidget url={url} />);
    expect(screen.getByText(brokenLinkText)).toBeInTheDocument();
    expect(frame()).toBeNull();
  });

  it('loads a web page in a frame that scripts run in but that has no access to the app', () => {
    renderWithApp(<WebViewPlusWidget url="https://city.example/news" />);
    const f = frame()!;
    expect(f.getAttribute('src')).toBe('https://city.example/news');
    // Splitting gives whole flags, so toContain compares exact names and not parts of longer ones
    // such as allow-popups-to-escape-sandbox.
    const sandbox = f.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('web-address-bar')).toHaveTextContent('https://city.example/news');
  });

  it('runs the progress bar until the page has loaded, and again on reload', () => {
    renderWithApp(<WebViewPlusWidget url="https://city.example/news" />);
    expect(progress()).toBeInTheDocument();
    // The load handler sets the percentage from 0 to 100, and the bar is drawn only below 100.
    fireEvent.load(frame()!);
    expect(progress()).toBeNull();
    // Reload raises the generation from 0 to 1, and since that is the iframe's key, React mounts a
    // new element. The src stays the same, so only the element's identity can show the reload.
    const before = frame();
    fireEvent.click(screen.getByRole('button', { name: 'بارگذاری دوباره' }));
    expect(progress()).toBeInTheDocument();
    // A new frame loads the address again.
    expect(frame()).not.toBe(before);
    expect(frame()!.getAttribute('src')).toBe('https://city.example/news');
  });

  it('without the address bar still shows progress', () => {
    renderWithApp(<WebViewPlusWidget url="https://city.example/news" hideAddressBar />);
    expect(screen.queryByTestId('web-address-bar')).toBeNull();
    expect(progress()).toBeInTheDocument();
  });

  it('hands a document given as the first address to the browser once and shows nothing', () => {
    // The spy sits below CoreUrlLauncher, so the app's own launching code still runs and only the
    // final opening is replaced.
    const open = vi.spyOn(launcher, 'openExternal').mockReturnValue(true);
    renderWithApp(<WebViewPlusWidget url="https://city.example/report.pdf" />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://city.example/report.pdf');
    // A first address that is not to be loaded starts the frame with a null address and 100
    // percent, which leaves out both iframe and bar.
    expect(frame()).toBeNull();
    expect(progress()).toBeNull();
  });

  it('applies the rules to the addresses the app opens through the controller', () => {
    const open = vi.spyOn(launcher, 'openExternal').mockReturnValue(true);
    let controller: WebViewController | undefined;
    renderWithApp(
      <WebViewPlusWidget url="https://city.example/a" onController={(c) => (controller = c)} />,
    );
    expect(controller).toBeDefined();

    act(() => controller!.loadRequest('https://city.example/files/report.pdf'));
    expect(open).toHaveBeenCalledWith('https://city.example/files/report.pdf');
    expect(frame()!.getAttribute('src')).toBe('https://city.example/a');

    act(() => controller!.loadRequest('javascript:alert(1)'));
    // Neither address is loaded or launched, so the count below stays at the one call made for the
    // report.
    act(() => controller!.loadRequest('https://www.youtube.com/watch?v=1'));
    expect(frame()!.getAttribute('src')).toBe('https://city.example/a');
    expect(open).toHaveBeenCalledTimes(1);

    // The ending is matched by case: report.pdf went to the browser above, while report.PDF loads
    // in the frame.
    act(() => controller!.loadRequest('https://city.example/files/report.PDF'));
    expect(frame()!.getAttribute('src')).toBe('https://city.example/files/report.PDF');
    // The bar keeps the address first loaded.
    expect(screen.getByTestId('web-address-bar')).toHaveTextContent('https://city.example/a');
  });

  it('does not reload when the address changes after it was created', () => {
    // Host hands its setter out so that the test can change the prop on a mounted widget; a
    // remount would take the new address as its first.
    let setUrl: (url: string) => void = () => {};
    function Host() {
      const [url, set] = useState('https://city.example/a');
      setUrl = set;
      return <WebViewPlusWidget url={url} />;
    }
    renderWithApp(<Host />);
    const first = frame();
    act(() => setUrl('https://city.example/b'));
    expect(frame()).toBe(first);
    expect(frame()!.getAttribute('src')).toBe('https://city.example/a');
    expect(screen.getByTestId('web-address-bar')).toHaveTextContent('https://city.example/a');
  });
});

describe('the web page sheet', () => {
  it('shows the close mark with an empty title and no dot when no title is given', async () => {
    renderWithApp(<BottomSheetHost />);
    // The missing title becomes an empty string in showSheet, and the header draws no dot for it.
    act(() => void WebViewPlusWidget.showSheet('https://city.example/portal'));
    await screen.findByTestId('bottom-sheet');
    expect(screen.getByTestId('close-mark')).toBeInTheDocument();
    expect(screen.queryByTestId('title-dot')).toBeNull();
    expect(screen.getByTestId('web-address-bar')).toBeInTheDocument();
    expect(frame()!.getAttribute('src')).toBe('https://city.example/portal');
  });

  it('closes by its close mark', async () => {
    renderWithApp(<BottomSheetHost />);
    let closed = false;
    // The promise settles when the sheet closes, so the flag turns true only if the close mark
    // really ends the sheet.
    act(
      () =>
        void WebViewPlusWidget.showSheet('https://city.example/portal', 'درگاه').then(
          () => (closed = true),
        ),
    );
    await screen.findByText('درگاه');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(closed).toBe(true));
  });
});
