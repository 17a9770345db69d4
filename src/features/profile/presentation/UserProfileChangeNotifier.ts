import { Log } from '../../../utility/log';
import { atom } from 'jotai';
import { sharedPreferencesProvider } from '../../../core/data/sharedPreferences';
import { rootStore } from '../../../config/rootStore';
import { CoreFileManager } from '../../../core/CoreFileManager';
import { toJalaliDay, type JalaliDay } from '../../../core/data/CoreSelectRangeDateModel';
import { FilePart } from '../../../core/http/FilePart';
import { SendKey } from '../../../core/http/SendKey';
import type { DayPickOptions } from '../../../core/widgets/CoreSelectDate';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import type { Address } from '../../../model/Address';
import { User } from '../../../model/User';
import { pickImagesFromGallery } from '../../../platform/mediaCapture';
import { citizenConfigNotifierProvider } from '../../../provider/CitizenConfigNotifier';
import {
  citizenGetInfoNotifierProvider,
  type CitizenGetInfoNotifier,
} from '../../../provider/CitizenGetInfoNotifier';
import type { AddressService } from '../../../service/AddressService';
import { addressServiceProvider } from '../../../provider/addressServiceProvider';
import type { NamedFilePart, UserService } from '../../../service/UserService';
import { userServiceProvider } from '../../../provider/userServiceProvider';
import { getTimeStr } from '../../../utility/util';
import { showMsg } from '../../../core/utils/showMsg';
import {
  birthdayText,
  profileUpdateMap,
  validateProfileMobile,
  validateProfileName,
} from './userProfileChecks';
import { profileTexts } from './profileTexts';

export const msgSaveChanges = profileTexts.msgSaveChanges;
export const msgFillIn = profileTexts.msgFillIn;

export type PickDay = (options: DayPickOptions) => Promise<JalaliDay | null>;

export const birthdayFirstDay: JalaliDay = { year: 1310, month: 1, day: 1 };
export const birthdayInitialDay: JalaliDay = { year: 1375, month: 4, day: 1 };

/** A copy of the citizen to edit, so nothing touches the shared record before the server accepts. */
function copyOf(u: User): User {
  return Object.assign(new User(), u);
}

/**
 * The citizen's own account form: profile fields, the static-password change and the saved
 * addresses. Made afresh whenever the signed-in citizen or the services change.
 */
export class UserProfileChangeNotifier extends MyChangeNotifier {
  private editing: User | null = null;
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly nationCodeController = new TextEditingController();
  readonly instaController = new TextEditingController();
  readonly telegramController = new TextEditingController();
  readonly otherSnController = new TextEditingController();
  /** The password fields' texts live here, so a new controller shows empty fields. */
  readonly currentPassController = new TextEditingController();
  readonly newPassController = new TextEditingController();
  addressList: Address[] = [];
  private _isLoadingInfo = false;
  private _isLoadingChangePass = false;
  /** Set by a save that found the form invalid: the rows show their messages from then on. */
  showInfoErrors = false;
  currentPass = '';
  newPass = '';
  newPassRepeat = '';
  /** The profile save and the password change: each one key through its retries until taken. */
  readonly infoSendKey = new SendKey();
  readonly passSendKey = new SendKey();

  constructor(
    readonly userService: UserService,
    readonly citizenGetInfo: CitizenGetInfoNotifier,
    readonly citizen: User | null,
    readonly addressService: AddressService,
  ) {
    super();
    this.init = citizen;
  }

  set init(u: User | null) {
    if (!u) return;
    this.editing = copyOf(u);
    this.initTECValueInfo();
    void this.getAddress();
    this.notifyListeners();
  }

  initTECValueInfo(): void {
    const u = this.user;
    const fill: Array<[TextEditingController, string | null]> = [
      [this.nameController, u.name],
      [this.mobileController, u.username],
      [this.birthdayController, u.birthday],
      [this.nationCodeController, u.nationCode],
      [this.instaController, u.insta],
      [this.telegramController, u.telegram],
      [this.otherSnController, u.otherSn],
    ];
    for (const [c, v] of fill) c.text = v ?? '';
  }

  get user(): User {
    return this.editing ?? new User();
  }
  get token(): string {
    return this.citizen?.token ?? '';
  }
  get username(): string {
    return this.user.username ?? '';
  }

  get isLoadingInfo(): boolean {
    return this._isLoadingInfo;
  }
  set isLoadingInfo(v: boolean) {
    this._isLoadingInfo = v;
    this.notifyListeners();
  }
  get isLoadingChangePass(): boolean {
    return this._isLoadingChangePass;
  }
  set isLoadingChangePass(v: boolean) {
    this._isLoadingChangePass = v;
    this.notifyListeners();
  }

  /** Education or job picked in the form: written into the copy being edited. */
  setChoice(field: 'edu' | 'typeWork', value: string | null): void {
    if (!this.editing) return;
    this.editing[field] = value;
    this.notifyListeners();
  }

  async getAddress(): Promise<void> {
    const res = await this.addressService.listAddressUser();
    if (!res.isSuccess || !res.data) return;
    this.addressList = res.data;
    this.notifyListeners();
  }

  /** A refused deletion shows the service's message too, so the kept row is explained. */
  async delAddress(id: number): Promise<void> {
    const res = await this.addressService.delAddressUser(id);
    showMsg(res.msg);
    if (!res.isSuccess) return;
    await this.getAddress();
    this.notifyListeners();
  }

  /** One picture from the gallery, kept as given; a cancelled or failed pick does nothing. */
  async loadImgBtnClicked(): Promise<void> {
    try {
      const [file] = await pickImagesFromGallery({ multiple: false });
      if (!file || !this.editing) return;
      this.editing.avatarBytes = new Uint8Array(await file.arrayBuffer());
      showMsg(msgSaveChanges);
      this.notifyListeners();
    } catch (e) {
      Log.log('::: err in picked Image ::=> ', e);
    }
  }

  async selectBirthday2(pick: PickDay): Promise<void> {
    const day = await pick({
      first: birthdayFirstDay,
      initial: birthdayInitialDay,
      last: toJalaliDay(new Date()),
    });
    if (day) this.birthdayController.text = birthdayText(day);
  }

  /** The form's messages, by field; all null when it may be sent. */
  infoErrors(): { name: string | null; mobile: string | null } {
    return {
      name: validateProfileName(this.nameController.text),
      mobile: validateProfileMobile(this.mobileController.text),
    };
  }

  getImageJson(bytes: Uint8Array | null): NamedFilePart | null {
    if (!bytes) return null;
    const name = `profile-${getTimeStr()}.jpg`;
    return {
      field: 'avatar',
      part: new FilePart(
        new Blob([bytes as Uint8Array<ArrayBuffer>]),
        name,
        'application/octet-stream',
      ),
    };
  }

  async updateInfo(): Promise<void> {
    // The button is replaced by a progress indicator while a save is out; a second call waits.
    if (this._isLoadingInfo) return;
    this.isLoadingInfo = true;
    blurFocus();
    const errors = this.infoErrors();
    if (errors.name !== null || errors.mobile !== null) {
      this.showInfoErrors = true;
      this.isLoadingInfo = false;
      return;
    }
    const bytes = this.user.avatarBytes;
    const map = profileUpdateMap(
      {
        name: this.nameController.text,
        mobile: this.mobileController.text,
        birthday: this.birthdayController.text,
        nationCode: this.nationCodeController.text,
        insta: this.instaController.text,
        telegram: this.telegramController.text,
        otherSn: this.otherSnController.text,
      },
      this.user,
      await CoreFileManager.computeSha256Hash(bytes),
    );
    const res = await this.userService.updateUserInfo(
      map,
      this.getImageJson(bytes),
      this.infoSendKey.current,
    );
    showMsg(res.msg);
    this.isLoadingInfo = false;
    // Refreshed only after a save the server took; a refused one keeps every edit on screen.
    if (res.isSuccess) {
      this.infoSendKey.renew();
      this.citizenGetInfo.getInfo();
    }
  }

  /** The new password field's report: kept only while it satisfies the policy. */
  setNewPass(text: string, valid: boolean): void {
    this.newPass = valid ? text : '';
    this.newPassRepeat = this.newPass;
  }

  /** The password form's main button. */
  async changePassTapped(): Promise<void> {
    if (this._isLoadingChangePass) return;
    if (this.currentPass !== '' && this.newPass !== '') return this.changePass();
    ToastBuilder.error(msgFillIn);
  }

  async changePass(): Promise<void> {
    if (this._isLoadingChangePass) return;
    this.isLoadingChangePass = true;
    blurFocus();
    const map: Record<string, string> = {};
    if (this.mobileController.text) map.username = this.mobileController.text;
    if (this.currentPass) map.current = this.currentPass;
    if (this.newPassRepeat) map.new = this.newPassRepeat;
    const res = await this.userService.changePassUser(map, this.passSendKey.current);
    showMsg(res.msg);
    this.isLoadingChangePass = false;
    if (res.isSuccess) this.passSendKey.renew();
  }

  /** Asks the server to send a new static password; the text to show. */
  async setNewStaticPass(): Promise<string | null> {
    if (this._isLoadingChangePass) return null;
    this.isLoadingChangePass = true;
    const res = await this.userService.setNewStaticPassUserByCitizen();
    this.isLoadingChangePass = false;
    return res.msg;
  }
}

function blurFocus(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}

/** A new controller whenever the preferences, the services or the signed-in citizen change. */
export const userProfileNotifierProvider = atom((get) => {
  get(sharedPreferencesProvider);
  return new UserProfileChangeNotifier(
    get(userServiceProvider),
    rootStore.get(citizenGetInfoNotifierProvider),
    get(citizenConfigNotifierProvider),
    get(addressServiceProvider),
  );
});
