import type { rootStore } from '../../config/rootStore';
import { isDataSuccess, type DataState } from '../../core/utils/DataState';
import { ToastBuilder } from '../../core/utils/ToastBuilder';
import { showMsg } from '../../core/utils/showMsg';
import { authLoginNotifierProvider, type AuthLoginNotifier } from './AuthLoginNotifier';
import { authOtpNotifierProvider, type AuthOtpNotifier } from './AuthOtpNotifier';
import { txtLoginFailed } from './authTexts';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const failureMsg = (res: DataState<unknown>) => res.msg ?? '';

export type LoginPath = '/' | '/otp' | '/register';

/** What the sign-in action needs of the screen that runs it. */
export interface LoginActionContext {
  /** Whether the screen is still on display. */
  mounted(): boolean;
  /** Moves to a path, replacing the current location. */
  go(path: LoginPath): void;
  /** Hands the number, as typed, to registration before its screen opens. */
  toRegistration?(phone: string): void;
}

/** The sign-in action behind every sign-in button and every automatic submission. */
export const AuthLoginUtils = {
  checkLoginBtn(context: LoginActionContext, store: Store): Promise<void> {
    const { onFailure, onSuccess, toRegister, toOtp } = AuthLoginUtils.outcomes(context);
    return AuthLoginUtils.checkLoginProvider2(store, onFailure, onSuccess, toRegister, toOtp);
  },

  /** The four outcome actions of a sign-in started on a screen. */
  outcomes(context: LoginActionContext) {
    const onFailure = (msg: string) => {
      // A failure that arrives after the screen was left shows nothing.
      if (!context.mounted()) return;
      showMsg(msg);
      ToastBuilder.error(txtLoginFailed, { desc: msg });
    };
    const onSuccess = (text: string) => {
      ToastBuilder.success(text);
      context.go('/');
    };
    const toRegister = (phone: string) => {
      context.toRegistration?.(phone);
      context.go('/register');
    };
    const toOtp = () => context.go('/otp');
    return { onFailure, onSuccess, toRegister, toOtp };
  },

  /** The decision: sign in a known number, else check the number and go where it leads. */
  async checkLoginProvider2(
    store: Store,
    onFailure: (msg: string) => void,
    onSuccess: (text: string) => void,
    toRegister: (phone: string) => void,
    toOtp: () => void,
  ): Promise<void> {
    return AuthLoginUtils.decide(
      store.get(authLoginNotifierProvider),
      store.get(authOtpNotifierProvider),
      onFailure,
      onSuccess,
      toRegister,
      toOtp,
    );
  },

  /** The decision itself, on the two controllers. */
  async decide(
    login: AuthLoginNotifier,
    otp: AuthOtpNotifier,
    onFailure: (msg: string) => void,
    onSuccess: (text: string) => void,
    toRegister: (phone: string) => void,
    toOtp: () => void,
  ): Promise<void> {
    // A second submission (the keyboard's done while the button is busy) sends nothing.
    if (login.loading) return;
    if (login.userExisted) {
      const res = await login.login();
      if (!isDataSuccess(res)) onFailure(failureMsg(res));
      else if (res.data) onSuccess(res.data);
      return;
    }
    const checked = login.mobileController.text;
    const res = await login.checkExist();
    // Edited while the check ran: the resident will ask again for the new number.
    if (login.mobileController.text !== checked) return;
    if (!isDataSuccess(res)) {
      onFailure(failureMsg(res));
      return;
    }
    const typed = login.mobileController.text;
    if (!login.userExisted) {
      toRegister(typed);
      return;
    }
    void otp.requestOTP(typed);
    toOtp();
  },
};
