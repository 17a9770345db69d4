import { failureMsg } from '../core/http/failureMsg';
import type { CoreSecurityManager } from '../core/CoreSecurityManager';
import type { ApiCallOptions, ApiClient } from '../core/http/ApiClient';
import type { FilePart } from '../core/http/FilePart';
import type { HttpMethod, HttpResponse } from '../core/http/FullHttpClient';
import { answerError, type PlainResponse } from '../core/http/PlainHttpClient';
import { toAsciiDigits } from '../core/utils/TextInputFormatter';
import { asJsonMap } from '../model/config_model/jsonFields';
import { ResponseObj } from '../model/ResponseObj';
import { User } from '../model/User';
import { msgWelcome } from '../utility/util';
import { msgDone, msgOf, msgRegisterFailed, msgRegistered, msgServerError } from './serviceTexts';

/** The body of the sign-in and registration requests. */
export interface LoginBody {
  toJson(): Record<string, unknown>;
}

/** A file sent with the profile update, under the field name its caller chose. */
export interface NamedFilePart {
  field: string;
  part: FilePart;
}

/**
 * Persian and Arabic-Indic digits become ASCII; the result is a mobile number fit for a
 * request path (11 digits beginning "09"), or null.
 */
export function normalisePhone(phone: string): string | null {
  const ascii = toAsciiDigits(phone.trim());
  return /^09\d{9}$/.test(ascii) ? ascii : null;
}

/** Signs the citizen in, registers, refreshes and updates the account. */
export class UserService {
  constructor(private readonly api: ApiClient) {}

  get security(): CoreSecurityManager {
    return this.api.manager;
  }

  /**
   * Type 0 asks whether the number is known, type 1 sends a one-time code. True only for
   * the exact answer "True". The number goes into the path, so anything but a mobile
   * number (after digit normalisation) is refused before a request is made.
   */
  async sendOTP(type: number, phone: string): Promise<boolean> {
    return (await this.sendOTPAnswer(type, phone)) === true;
  }

  /**
   * As `sendOTP`, but a request that failed (no connection, an error status) gives null,
   * so the sign-in screen can tell "unknown number" from "no answer".
   */
  async sendOTPAnswer(type: number, phone: string): Promise<boolean | null> {
    const mobile = normalisePhone(phone);
    if (mobile === null || !Number.isSafeInteger(type) || type < 0) return false;
    try {
      const path = `sms-otp/${type}/${encodeURIComponent(mobile)}/`;
      const res = await this.call('GET', path, { withToken: false, keepSignedIn: true });
      if (res.body === 'True') return true;
      return res.status >= 200 && res.status < 300 ? false : null;
    } catch (error) {
      this.security.saveException(error);
      return null;
    }
  }

  async checkIsExistPhone(username: string): Promise<boolean> {
    try {
      const res = await this.post('check-username-is-exist/', { username });
      return res.status === 200;
    } catch (error) {
      this.security.saveException(error);
      return false;
    }
  }

  async login(model: LoginBody): Promise<ResponseObj<User>> {
    const out = new ResponseObj<User>();
    try {
      const res = await this.post('user-login/', model.toJson());
      if (res.status === 200) {
        const user = this.readUser(res);
        out.msg = msgWelcome(user.name);
        out.data = user;
        out.isSuccess = true;
      } else {
        const failure = answerError(res);
        this.security.saveException(failure);
        out.msg = msgOf(failure.response?.data) ?? msgServerError;
        out.isSuccess = false;
      }
    } catch (error) {
      this.security.saveException(error);
      out.msg = failureMsg(error, msgServerError);
      out.isSuccess = false;
    }
    return out;
  }

  /** Only 201 is a success; 200 is not. */
  async register(model: LoginBody): Promise<ResponseObj<User>> {
    const out = new ResponseObj<User>();
    try {
      const res = await this.post('user-register/', model.toJson());
      if (res.status === 201) {
        out.data = this.readUser(res);
        out.msg = msgRegistered;
        out.isSuccess = true;
      } else {
        out.msg = msgOf(JSON.parse(res.body)) ?? msgServerError;
        out.isSuccess = false;
      }
    } catch (error) {
      this.security.saveException(error);
      out.msg = msgRegisterFailed;
      out.isSuccess = false;
    }
    return out;
  }

  /** The signed-in citizen as the server has it; 401 signs out. */
  async getInfo(options: Pick<ApiCallOptions, 'token'> = {}): Promise<ResponseObj<User>> {
    const out = new ResponseObj<User>();
    let res: PlainResponse;
    try {
      res = await this.call('GET', 'user-info/', options);
    } catch (error) {
      // A lost connection is a failed refresh, not an error thrown into the caller.
      this.security.saveException(error);
      out.msg = failureMsg(error, msgServerError);
      return out;
    }
    if (res.status === 200) {
      try {
        out.data = this.readUser(res);
        out.isSuccess = true;
      } catch (error) {
        this.security.saveException(error);
        out.msg = failureMsg(error, msgServerError);
      }
      return out;
    }
    try {
      out.msg = msgOf(JSON.parse(res.body)) ?? msgServerError;
    } catch {
      out.msg = msgServerError;
    }
    return out;
  }

  /** Multipart: the scrambled fields as text fields, plus the file part when one is given. */
  async updateUserInfo(
    fields: Record<string, unknown>,
    file?: NamedFilePart | null,
    idempotencyKey?: string,
  ): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      const body: Record<string, string | FilePart> = {};
      if (file) body[file.field] = file.part;
      Object.assign(body, this.scrambled(fields));
      // Without a file the fields go URL-encoded; a 401 here has never signed out.
      const res = await this.call('POST', 'user-update/', {
        ...(file ? { multipart: body } : { form: body as Record<string, string> }),
        idempotencyKey,
        keepSignedIn: true,
      });
      const answer = JSON.parse(res.body) as unknown;
      out.isSuccess = res.status === 200;
      out.msg = msgOf(answer);
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  setNewStaticPassUserByCitizen(): Promise<ResponseObj> {
    return this.accountAction('user-set-pass/citizen/', null);
  }

  /** The caller sends "username", "current" and "new". */
  changePassUser(fields: Record<string, unknown>, idempotencyKey?: string): Promise<ResponseObj> {
    return this.accountAction('user-update/pass/', fields, idempotencyKey);
  }

  private async accountAction(
    path: string,
    fields: Record<string, unknown> | null,
    idempotencyKey?: string,
  ): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      // A 401 here has never signed out: the refusal is shown with the server's message.
      const res = await this.call('POST', path, {
        form: fields ? this.scrambled(fields) : undefined,
        idempotencyKey,
        keepSignedIn: true,
      });
      const answer = JSON.parse(res.body) as unknown;
      if (res.status === 200) {
        out.isSuccess = true;
        out.msg = msgOf(answer) ?? msgDone;
      } else {
        out.isSuccess = false;
        out.msg = msgOf(answer) ?? msgServerError;
      }
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  /** The answer whatever its status, as the plain client gave it. */
  private async call(
    method: HttpMethod,
    path: string,
    options: ApiCallOptions,
  ): Promise<PlainResponse> {
    const res: HttpResponse<string> = await this.api.answer(method, path, options);
    return { status: res.status, body: res.data, headers: res.headers, url: res.url };
  }

  /** A scrambled form body, no token; a 401 of these calls is no session to end. */
  private post(path: string, fields: Record<string, unknown>): Promise<PlainResponse> {
    return this.call('POST', path, {
      withToken: false,
      keepSignedIn: true,
      form: this.scrambled(fields),
    });
  }

  /** The three scrambled texts as form fields. */
  private scrambled(fields: Record<string, unknown>): Record<string, string> {
    const { iv, nonce, cipher_text } = this.security.encrypt(fields);
    return { iv, nonce, cipher_text };
  }

  private readUser(res: PlainResponse): User {
    const json = asJsonMap(JSON.parse(res.body), 'answer');
    return User.fromJson(asJsonMap(this.security.decrypt(json), 'user'));
  }
}
