/*
 * Renders the registration column on the real root store and checks that a password breaking the
 * policy sends nothing, and that typed values outlive the screen. setup() fills in a phone, which
 * keeps the code block from redirecting to sign-in, and a whole code, which makes the account
 * fields appear. The notifier's register method is replaced by a spy, so no request leaves the
 * test. Both tests use the same store, hence the policy reset after each.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../config/rootStore';
import { sharedPreferencesProvider } from '../../core/data/sharedPreferences';
import { PreferencesStore } from '../../platform/PreferencesStore';
import { DataFailed } from '../../core/utils/DataState';
import { SecurityPasswordConfig } from '../../model/config_model/SecurityPasswordConfig';
import { SecPasswordConfigNotifier } from '../../provider/config_provider/SecPasswordConfigNotifier';
import { authRegisterNotifierProvider } from './AuthRegisterNotifier';
import { RegisterBody } from './RegisterBody';

// The holder stores each policy it publishes.
rootStore.set(sharedPreferencesProvider, PreferencesStore.memory());
/**
 * Built on the same store the screen reads from, so a policy assigned here reaches the rendered
 * form.
 */
const policyHolder = new SecPasswordConfigNotifier(rootStore);

function setup() {
  const notifier = rootStore.get(authRegisterNotifierProvider);
  notifier.phone = '09901112233';
  notifier.otpController.text = '123456';
  // Answers with a failure, so a tap that passes the checks stays on this screen instead of
  // navigating to "/".
  const register = vi.spyOn(notifier, 'register').mockResolvedValue(new DataFailed('رد شد'));
  const view = render(
    <Provider store={rootStore}>
      <MemoryRouter initialEntries={['/register']}>
        <RegisterBody />
      </MemoryRouter>
    </Provider>,
  );
  // The fields are looked up on each call, since an element kept from an earlier mount would be
  // stale.
  const password = () => screen.getByLabelText(/رمز عبور ثابت/) as HTMLInputElement;
  const name = () => screen.getByLabelText(/نام و نام خانوادگی/) as HTMLInputElement;
  const tap = () => fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
  return { notifier, register, view, password, name, tap };
}

afterEach(() => {
  // Unmounts first, so the policy reset below has no mounted form to re-render.
  cleanup();
  policyHolder.securityPasswordConfig = SecurityPasswordConfig.initial();
  vi.restoreAllMocks();
});

describe('the registration form against the password policy', () => {
  it('a password long enough for the form but not for the policy sends nothing until it meets every rule', async () => {
    // Eight characters and a digit.
    policyHolder.securityPasswordConfig = new SecurityPasswordConfig(
      true,
      false,
      false,
      8,
      null,
      null,
      null,
      false,
    );
    const { register, password, name, tap } = setup();
    // Eight letters satisfy the minimum length of 8 but hold no digit, so just one rule of the
    // policy fails.
    fireEvent.change(password(), { target: { value: 'abcdefgh' } });
    fireEvent.change(name(), { target: { value: 'مریم' } });
    tap();
    expect(await screen.findByText('رمز عبور همه شرایط خواسته شده را رعایت نمی کند.')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();

    // Swaps the last letter for a digit and keeps the length at 8. The message goes without a
    // second tap, because after the first check the form works out its errors again on each edit.
    fireEvent.change(password(), { target: { value: 'abcdefg1' } });
    expect(screen.queryByText('رمز عبور همه شرایط خواسته شده را رعایت نمی کند.')).toBeNull();
    // The awaited act lets the handler get past the mocked reply before the call is counted.
    await act(async () => tap());
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('the password and the name stay in the controller when the screen goes and comes back', () => {
    const { password, name, view } = setup();
    fireEvent.change(password(), { target: { value: 'Shahr1405' } });
    fireEvent.change(name(), { target: { value: 'مریم' } });
    view.unmount();
    // The second mount can get the password and the name only from the notifier's controllers: the
    // first form's own state is gone, and setup() sets just the phone and the code.
    const again = setup();
    expect(again.password().value).toBe('Shahr1405');
    expect(again.name().value).toBe('مریم');
    expect(again.password().type).toBe('password');
  });
});
