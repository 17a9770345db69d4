import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { sharedUtilityProvider } from '../../config/SharedUtility';
import type { LoginLocalModel } from '../../core/data/LoginLocalModel';
import { DataFailed, DataSuccess, type DataState } from '../../core/utils/DataState';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../core/utils/TextEditingController';
import type { ResponseObj } from '../../model/ResponseObj';
import type { User } from '../../model/User';
import { AuthStateNotifier } from '../../provider/AuthStateNotifier';
import { CitizenConfigNotifier } from '../../provider/CitizenConfigNotifier';
import { clientDescNotifierProvider } from '../../provider/ClientDescNotifier';
import { msgServerError } from '../../service/serviceTexts';
import { userServiceProvider } from '../../provider/userServiceProvider';
import { msgWelcome, replaceEnglishNumber } from '../../utility/util';
import {
  msgCheckFailed,
  msgCheckValues,
  msgMobileEmpty,
  msgMobileLength,
  msgMobileStart09,
} from './authTexts';
import { FocusNode, FormKey } from './loginFormParts';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

/** What sign-in needs of the user service. */
export interface LoginUserService {
  sendOTPAnswer(type: number, phone: string): Promise<boolean | null>;
  login(model: LoginLocalModel): Promise<ResponseObj<User>>;
}

export interface AuthLoginDeps {
  /** Taken at each request, so a service rebuilt for a new identity loses nothing typed here. */
  service: () => LoginUserService;
  loginLocalModel: () => LoginLocalModel;
  citizen: () => Pick<CitizenConfigNotifier, 'citizenInit'>;
  authState: () => Pick<AuthStateNotifier, 'isAuthenticated'>;
  getUsername: () => string;
  setUsername: (username: string) => unknown;
}

/** The mobile field's check, on the text as typed: a message, or null when it is valid. */
export function validateMobile(text: string): string | null {
  if (text === '') return msgMobileEmpty;
  const ascii = replaceEnglishNumber(text);
  if (!ascii.startsWith('09')) return msgMobileStart09;
  // Only digits can go into the request's path: anything else is not an 11-digit number.
  if (ascii.length !== 11 || !/^\d+$/.test(ascii)) return msgMobileLength;
  return null;
}

/** The welcome line; an empty name counts as none. */
function welcome(user: User): string {
  const name = user.name?.trim() ? user.name : null;
  return msgWelcome(name);
}

/** The sign-in controller: the mobile and password fields, the existence check and the sign-in. */
export class AuthLoginNotifier extends MyChangeNotifier {
  /** The mobile text as last typed; it only enables the sign-in button. */
  private _mobile = '';
  readonly mobileController = new TextEditingController();
  /** Also receives the one-time code. */
  readonly passwordController = new TextEditingController();
  readonly mobileFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly formKey = new FormKey();
  private _loading = false;
  private _userExisted = false;

  constructor(private readonly deps: AuthLoginDeps) {
    super();
    let username = '';
    try {
      username = deps.getUsername();
    } catch {
      // Preferences not loaded yet: nothing to fill in.
    }
    if (username !== '') {
      this.mobileController.text = username;
      this._mobile = username;
    }
  }

  static fromStore(store: Store): AuthLoginNotifier {
    return new AuthLoginNotifier({
      service: () => store.get(userServiceProvider),
      loginLocalModel: () => store.get(clientDescNotifierProvider).loginLocalModel,
      citizen: () => new CitizenConfigNotifier(store),
      authState: () => new AuthStateNotifier(store),
      getUsername: () => store.get(sharedUtilityProvider).getUsername(),
      setUsername: (u) => store.get(sharedUtilityProvider).setUsername(u),
    });
  }

  get mobile(): string {
    return this._mobile;
  }

  get loading(): boolean {
    return this._loading;
  }
  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  get userExisted(): boolean {
    return this._userExisted;
  }
  set userExisted(value: boolean) {
    this._userExisted = value;
    this.notifyListeners();
  }

  get loginIsReady(): boolean {
    return this._mobile.length === 11;
  }

  /**
   * Every edit of the mobile field. An earlier "known number" answer was about the number
   * that was checked, so an edit forgets it and the next tap checks again.
   */
  mobileChanged(text: string): void {
    const changed = text !== this._mobile;
    this._mobile = text;
    if (changed) this._userExisted = false;
    this.notifyListeners();
  }

  /** Runs the form's check when it is on screen; without it, the mobile rule alone. */
  private formValid(): boolean {
    const form = this.formKey.currentState;
    if (form) return form.validate();
    return validateMobile(this.mobileController.text) === null;
  }

  /** Asks the server whether the number is known. */
  async checkExist(): Promise<DataState<string>> {
    const mobile = replaceEnglishNumber(this.mobileController.text);
    this.loading = true;
    if (!this.formValid()) {
      this.loading = false;
      return new DataFailed('');
    }
    const typed = this.mobileController.text;
    const answer = await this.deps.service().sendOTPAnswer(0, mobile);
    this._loading = false;
    if (this.mobileController.text !== typed) {
      // The number was edited meanwhile: the answer is about a number no longer in the field.
      this.notifyListeners();
      return new DataFailed('');
    }
    if (answer === null) {
      // No answer is not "unknown number": registration must not open on a failure.
      this.notifyListeners();
      return new DataFailed(msgCheckFailed);
    }
    this.userExisted = answer;
    if (answer) this.passwordFocus.requestFocus();
    return new DataSuccess('');
  }

  /** The sign-in request with the code or the static password in the password field. */
  async login(): Promise<DataState<string>> {
    const mobile = replaceEnglishNumber(this.mobileController.text);
    const password = replaceEnglishNumber(this.passwordController.text);
    this.loading = true;
    if (this.formKey.currentState && !this.formKey.currentState.validate()) {
      this.loading = false;
      return new DataFailed(msgCheckValues);
    }
    const body = this.deps.loginLocalModel();
    body.username = mobile;
    body.password = password;
    let res: ResponseObj<User>;
    try {
      res = await this.deps.service().login(body);
    } finally {
      this._loading = false;
    }
    this.passwordController.clear();
    if (res.isSuccess && res.data) {
      this.deps.citizen().citizenInit = res.data;
      this.deps.authState().isAuthenticated = true;
      void this.deps.setUsername(mobile);
      this.notifyListeners();
      return new DataSuccess(welcome(res.data));
    }
    this.deps.authState().isAuthenticated = false;
    this.notifyListeners();
    return new DataFailed(res.msg || msgServerError);
  }

  /** Empties the password field only. */
  clear(): void {
    this.passwordController.clear();
  }

  /** Keeps the mobile number, ASCII digits, for the next sign-in. */
  saveUsername(): void {
    void this.deps.setUsername(replaceEnglishNumber(this.mobileController.text));
  }
}

/**
 * The sign-in controller, for the app's life. Its services are taken at each request, so
 * it is not rebuilt when they are and nothing typed is lost.
 */
export const authLoginNotifierProvider = atom(() => AuthLoginNotifier.fromStore(rootStore));
