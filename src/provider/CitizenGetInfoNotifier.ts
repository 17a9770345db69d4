import { atom } from 'jotai';
import { rootStore } from '../config/rootStore';
import { MyChangeNotifier } from '../core/utils/MyChangeNotifier';
import type { User } from '../model/User';
import type { UserService } from '../service/UserService';
import { userServiceProvider } from './userServiceProvider';
import { CitizenConfigNotifier } from './CitizenConfigNotifier';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

/** Refreshes the signed-in citizen from the server. It never notifies listeners of its own. */
export class CitizenGetInfoNotifier extends MyChangeNotifier {
  private readonly citizen: CitizenConfigNotifier;

  constructor(
    readonly userService: UserService,
    store: Store = rootStore,
  ) {
    super();
    this.citizen = new CitizenConfigNotifier(store);
  }

  /** Holds the stored citizen (or none) and, when there is one, refreshes it. */
  set initByHive(u: User | null) {
    this.citizen.citizenInit = u;
    if (u) this.getInfo();
  }

  /**
   * Starts "user-info/" and returns at once. A successful answer replaces the citizen only
   * while the citizen it was asked for is still the one signed in: an answer that arrives
   * after sign-out, or after another citizen signed in, is dropped. It asks with the held
   * citizen's token: at sign-in that one is not yet stored where the request port reads it.
   */
  getInfo(): void {
    const token = this.citizen.state?.token ?? '';
    void this.userService.getInfo({ token }).then((res) => {
      if (!res.isSuccess || !res.data) return;
      const current = this.citizen.state;
      if (current === null || (current.token ?? '') !== token) return;
      this.citizen.citizenInit = res.data;
    });
  }
}

export const citizenGetInfoNotifierProvider = atom(
  (get) => new CitizenGetInfoNotifier(get(userServiceProvider)),
);
