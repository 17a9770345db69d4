/*
 * Checks that the upgrade view renders nothing yet calls the version holder after its builds, and
 * that without a newer version no notice opens. Both tests share the holder in `rootStore`.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../config/rootStore';
import { VersionAppNotifier } from '../../provider/config_provider/VersionAppNotifier';
import { renderWithApp } from '../../testing/renderWithApp';
import { UpgradeAndroidWidget } from './UpgradeAndroidWidget';

// Puts the real `showAlertForUpdate` back after the first test, which the second one needs to
// exercise.
afterEach(() => vi.restoreAllMocks());

describe('the invisible upgrade view', () => {
  it('shows nothing, and asks the version holder after every build, including those its notifications cause', () => {
    const ask = vi
      .spyOn(VersionAppNotifier.prototype, 'showAlertForUpdate')
      .mockImplementation(() => {});
    const { container } = renderWithApp(<UpgradeAndroidWidget />, { store: rootStore });
    expect(container).toBeEmptyDOMElement();
    // The count is compared rather than fixed, since the first render may build more than once.
    const calls = ask.mock.calls.length;
    expect(calls).toBeGreaterThanOrEqual(1);
    act(() => VersionAppNotifier.of(rootStore).notifyListeners());
    expect(ask.mock.calls.length).toBeGreaterThan(calls);
  });

  it('with no newer version known, its builds open no notice', () => {
    // Fake timers are installed first, so a delay started by the calls below runs within the 2000
    // ms advanced.
    vi.useFakeTimers();
    const open = vi.fn();
    const holder = VersionAppNotifier.of(rootStore);
    holder.showAlertForUpdate(open);
    renderWithApp(<UpgradeAndroidWidget />, { store: rootStore });
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="bottom-sheet"]')).toBeNull();
  });
});
