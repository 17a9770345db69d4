/*
 * Drives UserProfileChangeNotifier without React or a server. Each case gets a new controller from
 * setup, wired to vi.fn services, then sets its fields or calls its methods and checks both the
 * controller's state and the arguments the services received. Two helpers shape the replies:
 * answer makes a finished response, while held leaves a request pending so that overlapping calls
 * can be tried. Building the controller with a citizen already sends one address listing, which
 * the call counts below have to include.
 */
import { CoreFileManager } from '../../../core/CoreFileManager';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { ResponseObj } from '../../../model/ResponseObj';
import { User } from '../../../model/User';
import type { CitizenGetInfoNotifier } from '../../../provider/CitizenGetInfoNotifier';
import type { AddressService } from '../../../service/AddressService';
import type { UserService } from '../../../service/UserService';
import * as media from '../../../platform/mediaCapture';
import { msgFillIn, UserProfileChangeNotifier } from './UserProfileChangeNotifier';

/**
 * Leaves data unset, so even a successful answer gives getAddress no list to store.
 */
function answer(isSuccess: boolean, msg: string | null = null): ResponseObj {
  const r = new ResponseObj();
  r.isSuccess = isSuccess;
  r.msg = msg;
  return r;
}

/** A promise the test settles itself, to hold a request open. */
function held<T>() {
  // The promise executor runs synchronously, so settle is assigned before held returns; the "!"
  // tells TypeScript this, since it cannot see it.
  let settle!: (v: T) => void;
  const promise = new Promise<T>((r) => (settle = r));
  return { promise, settle };
}

/**
 * The default applies to undefined only, so setup(null) really builds a controller without a
 * citizen, while setup() uses a fresh seeded one.
 */
function setup(citizen: User | null = seeded()) {
  const userService = {
    updateUserInfo: vi.fn(async () => answer(true, 'ذخیره شد')),
    changePassUser: vi.fn(async () => answer(true, 'done')),
    setNewStaticPassUserByCitizen: vi.fn(async () => answer(true, 'پیامک شد')),
  };
  // The listing fails by default, so getAddress returns early and addressList stays empty; the
  // deletion cases only count how often it is called.
  const addressService = {
    listAddressUser: vi.fn(async () => answer(false)),
    delAddressUser: vi.fn(async () => answer(true)),
  };
  const refresher = { getInfo: vi.fn() };
  // The mocks carry just the methods the controller calls, hence the casts through unknown.
  const profile = new UserProfileChangeNotifier(
    userService as unknown as UserService,
    refresher as unknown as CitizenGetInfoNotifier,
    citizen,
    addressService as unknown as AddressService,
  );
  return { profile, userService, addressService, refresher, citizen };
}

function seeded(): User {
  const u = new User({ username: '09121234567', name: 'سارا احمدی', token: 'tok' });
  u.edu = 'دیپلم';
  u.nationCode = '0012345678';
  return u;
}

// Undoes the vi.spyOn replacements on shared modules, such as the gallery picker and
// ToastBuilder.error, which would otherwise reach the next test. The service mocks need no such
// care because setup makes new ones.
afterEach(() => vi.restoreAllMocks());

describe('the profile controller', () => {
  it('fills the form from the citizen and asks for the addresses with its token', () => {
    const { profile, addressService } = setup();
    expect(profile.nameController.text).toBe('سارا احمدی');
    expect(profile.nationCodeController.text).toBe('0012345678');
    // The constructor starts this call synchronously, so nothing has to be awaited first. The
    // empty argument list is part of the check: getAddress passes nothing.
    expect(addressService.listAddressUser).toHaveBeenCalledWith();
  });

  it('choices and a picked picture change the copy, never the shared citizen', async () => {
    const { profile, citizen } = setup();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
    vi.spyOn(media, 'pickImagesFromGallery').mockResolvedValue([new File([bytes], 'a.png')]);
    profile.setChoice('edu', 'کارشناسی');
    await profile.loadImgBtnClicked();
    expect(profile.user.edu).toBe('کارشناسی');
    expect(profile.user.avatarBytes).toEqual(bytes);
    // The controller edits a shallow copy and replaces whole fields on it, so neither the new
    // choice nor the new byte array shows up on the original object.
    expect(citizen!.edu).toBe('دیپلم');
    expect(citizen!.avatarBytes).toBeNull();
  });

  it('sends the picture byte for byte as "profile-<digits>.jpg" with its digest', async () => {
    const { profile, userService, refresher } = setup();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9]);
    vi.spyOn(media, 'pickImagesFromGallery').mockResolvedValue([new File([bytes], 'pic.png')]);
    await profile.loadImgBtnClicked();
    // An emptied field must leave its key out of the map altogether, not send it as an empty text.
    profile.nationCodeController.text = '';
    await profile.updateInfo();
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast. The third argument, the send key, is not looked at here.
    const [map, file] = userService.updateUserInfo.mock.calls[0] as unknown as [
      Record<string, string>,
      { field: string; part: { blob: Blob; filename: string; contentType: string } },
    ];
    expect(map).not.toHaveProperty('nation_code');
    expect(map.avatar_hash).toBe(await CoreFileManager.computeSha256Hash(bytes));
    expect(file.field).toBe('avatar');
    // The digits come from getTimeStr, so only their form can be checked. The .jpg ending and the
    // generic content type stay the same although the picked file is pic.png.
    expect(file.part.filename).toMatch(/^profile-\d+\.jpg$/);
    expect(file.part.contentType).toBe('application/octet-stream');
    expect(new Uint8Array(await file.part.blob.arrayBuffer())).toEqual(bytes);
    expect(refresher.getInfo).toHaveBeenCalledWith();
  });

  it('a refused save keeps every edit and asks for no refresh', async () => {
    const { profile, userService, refresher } = setup();
    userService.updateUserInfo.mockResolvedValue(answer(false, 'کد ملی معتبر نیست.'));
    profile.nameController.text = 'نام تازه';
    profile.setChoice('edu', 'کارشناسی');
    await profile.updateInfo();
    expect(refresher.getInfo).not.toHaveBeenCalled();
    // The loading flag must be down again after a refusal too, otherwise the form would keep its
    // progress indicator and the citizen could not retry.
    expect([profile.nameController.text, profile.user.edu, profile.isLoadingInfo]).toEqual([
      'نام تازه',
      'کارشناسی',
      false,
    ]);
  });

  it('an invalid form sends nothing and turns its messages on', async () => {
    const { profile, userService } = setup();
    // Ten digits, one fewer than the seeded 09121234567. The seeded name stays valid, so the
    // mobile number alone stops the save.
    profile.mobileController.text = '0941234567';
    await profile.updateInfo();
    expect(userService.updateUserInfo).not.toHaveBeenCalled();
    expect(profile.showInfoErrors).toBe(true);
    expect(profile.isLoadingInfo).toBe(false);
  });

  it('a second save while one is out sends nothing', async () => {
    const { profile, userService } = setup();
    const out = held<ResponseObj>();
    userService.updateUserInfo.mockReturnValue(out.promise);
    const first = profile.updateInfo();
    // updateInfo awaits the picture digest before it reaches the service, so the test waits until
    // the first request is really out before trying the second.
    await vi.waitFor(() => expect(userService.updateUserInfo).toHaveBeenCalledTimes(1));
    await profile.updateInfo();
    out.settle(answer(true));
    await first;
    expect(userService.updateUserInfo).toHaveBeenCalledTimes(1);
  });

  // In the second row the text has eight characters but is reported as invalid, so setNewPass
  // stores an empty text and changePassTapped treats the field as not filled in.
  it.each([
    ['no current password', '', 'Abcdefg1', true],
    ['a new password that never met the policy', 'old-pass', 'abcdefgh', false],
  ])('%s: the password button sends nothing and asks to fill in', async (_n, cur, next, valid) => {
    const { profile, userService } = setup();
    const error = vi.spyOn(ToastBuilder, 'error').mockImplementation(() => {});
    profile.currentPass = cur;
    profile.setNewPass(next, valid);
    await profile.changePassTapped();
    expect(userService.changePassUser).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(msgFillIn);
  });

  it('a valid password shortened again is dropped; the one sent is the one on screen', async () => {
    const { profile, userService } = setup();
    vi.spyOn(ToastBuilder, 'error').mockImplementation(() => {});
    profile.currentPass = 'old-pass';
    profile.setNewPass('Abcdefg1', true);
    // This report replaces the stored "Abcdefg1" with an empty text. Were the old value kept, the
    // button would send a password that is no longer on screen.
    profile.setNewPass('Abcdef', false);
    await profile.changePassTapped();
    expect(userService.changePassUser).not.toHaveBeenCalled();
    profile.setNewPass('Abcdefg12', true);
    await profile.changePassTapped();
    expect(userService.changePassUser).toHaveBeenCalledWith(
      { username: '09121234567', current: 'old-pass', new: 'Abcdefg12' },
      expect.any(String),
    );
  });

  // The number is the position of the send key among the service method's arguments: the save
  // passes map, file, key (2), the password change passes map, key (1).
  it.each([
    ['the profile save', 'updateUserInfo', 2, (p: UserProfileChangeNotifier) => p.updateInfo()],
    ['the password change', 'changePassUser', 1, (p: UserProfileChangeNotifier) => p.changePass()],
  ] as const)(
    '%s keeps its key through a failure and takes a new one after a success',
    async (_n, method, keyAt, send) => {
      const { profile, userService } = setup();
      profile.currentPass = 'old-pass';
      profile.setNewPass('Abcdefg12', true);
      const keys = () => userService[method].mock.calls.map((c) => (c as unknown[])[keyAt]);
      // Only the first reply fails; the two after it fall back to the successful default. The key
      // is renewed after a success, so the three sends carry k1, k1 and k2.
      userService[method].mockResolvedValueOnce(answer(false, 'خطا'));
      await send(profile);
      await send(profile);
      await send(profile);
      const [failed, retried, next] = keys();
      expect(failed).toEqual(expect.any(String));
      expect(retried).toBe(failed);
      expect(next).not.toBe(retried);
    },
  );

  it('the forgotten-password request returns the server text and runs once at a time', async () => {
    const { profile, userService } = setup();
    const out = held<ResponseObj>();
    userService.setNewStaticPassUserByCitizen.mockReturnValue(out.promise);
    const first = profile.setNewStaticPass();
    // The first call raises the loading flag before its await, so the second one returns null at
    // once, while the first is still pending.
    expect(await profile.setNewStaticPass()).toBeNull();
    out.settle(answer(true, 'رمز جدید پیامک شد.'));
    expect(await first).toBe('رمز جدید پیامک شد.');
    expect(userService.setNewStaticPassUserByCitizen).toHaveBeenCalledTimes(1);
  });

  it('without a citizen the forms are empty and the token is an empty text', () => {
    const { profile } = setup(null);
    expect([profile.nameController.text, profile.mobileController.text, profile.token]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The last column counts listings, including the one from the constructor: 1 + 1 reload = 2
  // after an accepted deletion, and just 1 after a refused one.
  it.each([
    ['a deletion the server takes reloads the list', true, 'حذف شد', 2],
    ['a refused deletion shows the message and keeps the list', false, 'آدرس یافت نشد.', 1],
  ])('%s', async (_, ok, msg, lists) => {
    const util = await import('../../../core/utils/showMsg');
    const shown = vi.spyOn(util, 'showMsg').mockImplementation(() => {});
    const { profile, addressService } = setup();
    addressService.delAddressUser.mockResolvedValueOnce(answer(ok, msg));
    await profile.delAddress(301);
    expect(addressService.delAddressUser).toHaveBeenCalledWith(301);
    expect(shown).toHaveBeenCalledWith(msg);
    expect(addressService.listAddressUser).toHaveBeenCalledTimes(lists);
  });
});
