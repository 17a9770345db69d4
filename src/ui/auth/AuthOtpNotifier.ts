import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { DataFailed, DataSuccess, type DataState } from '../../core/utils/DataState';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { userServiceProvider } from '../../provider/userServiceProvider';
import { replaceEnglishNumber } from '../../utility/util';
import { msgWrongMobile } from './authTexts';

/** What a code request needs of the user service. */
export interface OtpUserService {
  sendOTP(type: number, phone: string): Promise<boolean>;
}

/** Requests one-time codes; a second request while one is under way is turned away. */
export class AuthOtpNotifier extends MyChangeNotifier {
  private _busy = false;
  private _otpRequest = false;

  /** The service is taken at each request. */
  constructor(private readonly service: () => OtpUserService) {
    super();
  }

  get busy(): boolean {
    return this._busy;
  }

  /** True while a confirmed request's resend countdown runs on the code screen. */
  get otpRequest(): boolean {
    return this._otpRequest;
  }
  set otpRequest(value: boolean) {
    this._otpRequest = value;
    this.notifyListeners();
  }

  async requestOTP(mobile: string): Promise<DataState<boolean>> {
    if (this._busy) return new DataFailed('');
    const ascii = replaceEnglishNumber(mobile);
    if (ascii.length !== 11) return new DataFailed(msgWrongMobile);
    this._busy = true;
    this.notifyListeners();
    let sent: boolean;
    try {
      sent = await this.service().sendOTP(1, ascii);
    } finally {
      this._busy = false;
      this.notifyListeners();
    }
    if (!sent) return new DataFailed('');
    this.otpRequest = true;
    return new DataSuccess(true);
  }
}

/** The code-request controller, for the app's life. */
export const authOtpNotifierProvider = atom(
  () => new AuthOtpNotifier(() => rootStore.get(userServiceProvider)),
);
