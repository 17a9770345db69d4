/*
 * Exercises the address form holder without React, a server or real toasts. Each test gets a fresh
 * form from setup, fills it through the same calls the map, the list and the location field use,
 * then submits it. The checks cover the request sent, the message shown, and what the form keeps
 * or clears afterwards.
 */
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { Address } from '../../../model/Address';
import { ResponseObj } from '../../../model/ResponseObj';
import type { AddressService } from '../../../service/AddressService';
import * as util from '../../../core/utils/showMsg';
import {
  msgNoAddress,
  msgNoAddressUpdate,
  msgNoTitle,
  UserAddressAddChangeNotifier,
} from './UserAddressAddChangeNotifier';
import type { UserProfileChangeNotifier } from './UserProfileChangeNotifier';

/**
 * Builds a service reply; the form reads nothing from it but isSuccess and msg.
 */
function answer(isSuccess: boolean, msg: string): ResponseObj {
  const r = new ResponseObj();
  r.isSuccess = isSuccess;
  r.msg = msg;
  return r;
}

/**
 * Builds a new form around stubs for each test, so no point, text or callback carries over. The
 * service accepts by default; a test that needs a refusal overrides the next reply.
 */
function setup() {
  // The username ends up in the request. The form starts getAddress without awaiting it, so an
  // empty async stub is enough.
  const profile = { token: 'tok', username: '09121234567', getAddress: vi.fn(async () => {}) };
  const service = { addAddressUser: vi.fn(async () => answer(true, 'ثبت شد')) };
  const form = new UserAddressAddChangeNotifier(
    () => profile as unknown as UserProfileChangeNotifier,
    service as unknown as AddressService,
  );
  const sheet = { close: vi.fn() };
  // Refusals made before sending go through ToastBuilder.error, while the service's own reply goes
  // through showMsg, hence two separate spies.
  const errors = vi.spyOn(ToastBuilder, 'error').mockImplementation(() => {});
  const bars = vi.spyOn(util, 'showMsg').mockImplementation(() => {});
  return { form, profile, service, sheet, errors, bars };
}

const saved = new Address(301, 'خانه', '35.7009', '51.3912', 'تهران، میدان انقلاب');

// Puts the real ToastBuilder.error and showMsg back, because setup spies on both again in the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('adding an address', () => {
  it('sends the picked place and title, closes the sheet, calls back once and empties the form', async () => {
    const { form, profile, service, sheet } = setup();
    const onAdded = vi.fn();
    // Prefills point 35, 51.5 and the callback; the pick below replaces the point but leaves the
    // callback in place.
    form.setLatLongAddress('', onAdded, 35, 51.5);
    // The longitude is the whole number 51, which must be sent as "51.0". The trailing space in
    // the text must also survive, since the form sends the address untrimmed.
    form.placePicked({ latitude: 35.7, longitude: 51 }, 'تهران، آزادی ');
    form.titleController.text = 'کار';
    await form.addOrUpdateAddress(sheet);
    expect(service.addAddressUser).toHaveBeenCalledWith(
      {
        username: '09121234567',
        title: 'کار',
        address: 'تهران، آزادی ',
        lat: '35.7',
        long: '51.0',
      },
      expect.any(String),
    );
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(onAdded).toHaveBeenCalledWith('تهران، آزادی ', true);
    expect(profile.getAddress).toHaveBeenCalled();
    // A successful add empties both fields and ends loading; the next add needs loading to be
    // false, or it would return at once.
    expect([form.titleController.text, form.addressController.text, form.loading]).toEqual([
      '',
      '',
      false,
    ]);
    // A later add from anywhere never reaches the first caller.
    form.placePicked({ latitude: 35.7, longitude: 51 }, 'دوباره');
    // The title was emptied by the first add, so without a new one this second add would be
    // refused before reaching the service.
    form.titleController.text = 'دوم';
    await form.addOrUpdateAddress(sheet);
    expect(onAdded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty title', '', true, msgNoTitle],
    ['no place', 'کار', false, msgNoAddress],
  ])('%s is refused with its toast and nothing is sent', async (_, title, place, msg) => {
    const { form, service, errors } = setup();
    // The empty-title case does have a place, so only the title check can refuse it. The other
    // case has a title but neither text nor point.
    if (place) form.placePicked({ latitude: 35.7, longitude: 51.3 }, 'تهران');
    form.titleController.text = title;
    await form.addOrUpdateAddress(null);
    expect(errors).toHaveBeenCalledWith(msg);
    expect(service.addAddressUser).not.toHaveBeenCalled();
    expect(form.loading).toBe(false);
  });

  it('after setNull the form holds no place, no picked text and no callback', async () => {
    const { form, service, errors } = setup();
    const onAdded = vi.fn();
    // Sets a callback and a point first, so that the nulls checked below come from setNull and not
    // from a fresh form.
    form.setLatLongAddress('تهران', onAdded, 35, 51);
    form.placePicked({ latitude: 35.7, longitude: 51.3 }, 'تهران');
    form.setNull();
    expect([form.latLng, form.pickedAddress, form.onAdded]).toEqual([null, '', null]);
    form.titleController.text = 'کار';
    await form.addOrUpdateAddress(null);
    expect(errors).toHaveBeenCalledWith(msgNoAddress);
    expect(service.addAddressUser).not.toHaveBeenCalled();
  });

  it('a refused add shows the message and keeps the form open and filled', async () => {
    const { form, service, sheet, bars } = setup();
    // Refuses this one call only; later calls would get the default success again.
    service.addAddressUser.mockResolvedValueOnce(answer(false, 'موقعیت آدرس معتبر نیست.'));
    form.placePicked({ latitude: 35.7, longitude: 51.3 }, 'تهران');
    form.titleController.text = 'کار';
    await form.addOrUpdateAddress(sheet);
    expect(bars).toHaveBeenCalledWith('موقعیت آدرس معتبر نیست.');
    expect(sheet.close).not.toHaveBeenCalled();
    expect([form.titleController.text, form.addressController.text, form.loading]).toEqual([
      'کار',
      'تهران',
      false,
    ]);
  });
});

describe('updating an address', () => {
  it("a new title alone sends the address's own id, point and text, then closes", async () => {
    const { form, service, sheet } = setup();
    // Copies title, text and point out of the saved address and turns on the update path. No place
    // is picked, so the point sent is the saved one, and the id 301 goes out as the string "301".
    form.selectAddress(saved);
    form.titleController.text = 'خانه تازه';
    await form.addOrUpdateAddress(sheet);
    expect(service.addAddressUser).toHaveBeenCalledWith(
      {
        id: '301',
        username: '09121234567',
        title: 'خانه تازه',
        address: 'تهران، میدان انقلاب',
        lat: '35.7009',
        long: '51.3912',
      },
      expect.any(String),
    );
    expect(sheet.close).toHaveBeenCalled();
    expect([form.flagExistAddress, form.editAddress, form.loading]).toEqual([false, null, false]);
  });

  it.each([
    ['an empty title', new Address(301, 'خانه', '35.7', '51.3', 'تهران'), '', msgNoTitle],
    [
      'an address without a point',
      new Address(302, 'کار', null, null, 'تهران'),
      'کار',
      msgNoAddressUpdate,
    ],
    [
      'an empty address text',
      new Address(303, 'کار', '35.7', '51.3', null),
      'کار',
      msgNoAddressUpdate,
    ],
  ])('%s is refused and nothing is sent', async (_, address, title, msg) => {
    const { form, service, errors } = setup();
    // selectAddress overwrites the point only when the address has one. Clearing first is what
    // guarantees that address 302, which has none, cannot be sent with a point left from earlier.
    form.setNull();
    form.selectAddress(address);
    form.titleController.text = title;
    await form.addOrUpdateAddress(null);
    expect(errors).toHaveBeenCalledWith(msg);
    expect(service.addAddressUser).not.toHaveBeenCalled();
    expect(form.loading).toBe(false);
  });
});
