import { atom } from 'jotai';
import { MyChangeNotifier } from '../core/utils/MyChangeNotifier';
import type { UserService } from '../service/UserService';
import { userServiceProvider } from './userServiceProvider';

/** Whether a mobile number already has an account. */
export class PhoneNumberIsExist extends MyChangeNotifier {
  constructor(readonly userService: UserService) {
    super();
  }

  /** True only when the back-end answers 200; false for any other status or a failure. */
  check(phone: string): Promise<boolean> {
    return this.userService.checkIsExistPhone(phone);
  }
}

export const phoneNumberIsExistProvider = atom(
  (get) => new PhoneNumberIsExist(get(userServiceProvider)),
);
