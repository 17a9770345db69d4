import { atom } from 'jotai';
import { MyChangeNotifier } from '../core/utils/MyChangeNotifier';
import { User } from '../model/User';
import { citizenConfigNotifierProvider } from './CitizenConfigNotifier';

/** A copy of the signed-in citizen for screens; an empty record stands in when there is none. */
export class UserChangeNotifier extends MyChangeNotifier {
  constructor(private readonly held: User | null) {
    super();
  }

  get user(): User {
    return this.held ?? new User();
  }

  get token(): string {
    return this.held?.token ?? '';
  }

  get username(): string {
    return this.user.username ?? '';
  }
}

/** Replaced by a new holder whenever the citizen changes. */
export const userChangeNotifierProvider = atom(
  (get) => new UserChangeNotifier(get(citizenConfigNotifierProvider)),
);
