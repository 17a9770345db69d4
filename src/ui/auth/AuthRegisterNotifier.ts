import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { sharedUtilityProvider } from '../../config/SharedUtility';
import type { BuildingJson, LoginLocalModel } from '../../core/data/LoginLocalModel';
import { DataFailed, DataSuccess, type DataState } from '../../core/utils/DataState';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../core/utils/TextEditingController';
import type { ResponseObj } from '../../model/ResponseObj';
import type { User } from '../../model/User';
import { AuthStateNotifier } from '../../provider/AuthStateNotifier';
import { CitizenConfigNotifier } from '../../provider/CitizenConfigNotifier';
import { clientDescNotifierProvider } from '../../provider/ClientDescNotifier';
import { msgRegistered, msgServerError } from '../../service/serviceTexts';
import { userServiceProvider } from '../../provider/userServiceProvider';
import { replaceEnglishNumber } from '../../utility/util';
import { FormKey } from './loginFormParts';
import { msgRegisterNoMessage } from './registerTexts';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

export const registerCodeLength = 6;

/** What registration needs of the user service. */
export interface RegisterUserService {
  register(model: LoginLocalModel): Promise<ResponseObj<User>>;
}

export interface AuthRegisterDeps {
  /** Taken at each request, so a service rebuilt for a new identity loses nothing typed here. */
  service: () => RegisterUserService;
  loginLocalModel: () => LoginLocalModel;
  citizen: () => Pick<CitizenConfigNotifier, 'citizenInit'>;
  authState: () => Pick<AuthStateNotifier, 'isAuthenticated'>;
  setUsername: (username: string) => unknown;
}

/** The registration controller: the number from sign-in, the code, the account fields. */
export class AuthRegisterNotifier extends MyChangeNotifier {
  readonly formKey = new FormKey();
  private _phone = '';
  private _otpStr = '';
  readonly passwordController = new TextEditingController();
  readonly nationCodeController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly nameController = new TextEditingController();
  /** The building a resident who manages one adds with the account; none by default. */
  private _building: BuildingJson | null = null;
  private _loading = false;

  constructor(private readonly deps: AuthRegisterDeps) {
    super();
    // Typed into the cells or set from an SMS, the code is mirrored here.
    this.otpController.addListener(() => {
      this.otpStr = this.otpController.text;
    });
  }

  static fromStore(store: Store): AuthRegisterNotifier {
    return new AuthRegisterNotifier({
      service: () => store.get(userServiceProvider),
      loginLocalModel: () => store.get(clientDescNotifierProvider).loginLocalModel,
      citizen: () => new CitizenConfigNotifier(store),
      authState: () => new AuthStateNotifier(store),
      setUsername: (u) => store.get(sharedUtilityProvider).setUsername(u),
    });
  }

  /** The mobile number as typed on the sign-in screen. */
  get phone(): string {
    return this._phone;
  }
  set phone(value: string) {
    this._phone = value;
    this.notifyListeners();
  }

  /** The code as last typed or received; listeners hear of it once it is whole. */
  get otpStr(): string {
    return this._otpStr;
  }
  set otpStr(value: string) {
    this._otpStr = value;
    if (value.length === registerCodeLength) this.notifyListeners();
  }

  /** Whether the code field holds six digits, the least registration sends. */
  get codeComplete(): boolean {
    return new RegExp(`^\\d{${registerCodeLength}}$`).test(
      replaceEnglishNumber(this.otpController.text),
    );
  }

  get building(): BuildingJson | null {
    return this._building;
  }
  set building(value: BuildingJson | null) {
    this._building = value;
    this.notifyListeners();
  }

  get loading(): boolean {
    return this._loading;
  }
  private setLoading(value: boolean): void {
    this._loading = value;
    this.notifyListeners();
  }

  /** The registration request. It checks nothing itself: the screen's button does. */
  async register(): Promise<DataState<string>> {
    const body = this.deps.loginLocalModel();
    body.username = replaceEnglishNumber(this._phone);
    body.password = replaceEnglishNumber(this.passwordController.text);
    body.name = this.nameController.text;
    body.otp = replaceEnglishNumber(this.otpController.text);
    // Sent even when empty.
    body.nationCode = replaceEnglishNumber(this.nationCodeController.text);
    body.building = this._building;
    this.setLoading(true);
    let res: ResponseObj<User>;
    try {
      res = await this.deps.service().register(body);
    } catch {
      this.setLoading(false);
      return new DataFailed(msgServerError);
    }
    this._loading = false;
    if (res.isSuccess && res.data) {
      this.deps.citizen().citizenInit = res.data;
      this.deps.authState().isAuthenticated = true;
      // The secret and the spent code are of no further use once the account exists.
      this.passwordController.clear();
      this.otpController.clear();
      this.notifyListeners();
      return new DataSuccess(res.msg || msgRegistered);
    }
    this.notifyListeners();
    return new DataFailed(res.msg || msgRegisterNoMessage);
  }

  /** Keeps the number, ASCII digits, so the next sign-in screen starts with it. */
  saveUsername(): void {
    void this.deps.setUsername(replaceEnglishNumber(this._phone));
  }
}

/**
 * The registration controller, for the app's life, so what was typed stays when the
 * resident leaves and comes back. Its services are taken at each request.
 */
export const authRegisterNotifierProvider = atom(() => AuthRegisterNotifier.fromStore(rootStore));
