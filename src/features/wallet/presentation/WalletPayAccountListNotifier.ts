import { isDataSuccess } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { noParam } from '../../../core/utils/UseCase';
import type { PayAccount } from '../domain/PayAccount';
import {
  payAccountListUsecaseProvider,
  type WalletPayAccountListUsecase,
} from '../domain/WalletPayAccountListUsecase';
import { appHolder } from '../../../core/utils/watchedHolder';

/** The citizen's bank accounts; loads at once, and the newest answer decides the list. */
export class WalletPayAccountListNotifier extends MyChangeNotifier {
  accounts: PayAccount[] = [];
  private running = 0;
  private latest = 0;

  constructor(readonly usecase: WalletPayAccountListUsecase) {
    super();
    void this.load();
  }

  get loading(): boolean {
    return this.running > 0;
  }

  async load(): Promise<void> {
    const request = ++this.latest;
    this.running++;
    this.notifyListeners();
    const result = await this.usecase.call(noParam);
    this.running--;
    this.notifyListeners();
    if (request !== this.latest) return;
    if (isDataSuccess(result)) {
      this.accounts = result.data ?? [];
      this.notifyListeners();
    }
  }
}

/** Made anew (and loading) when the signed-in token changes; lives for the app's life. */
export const walletPayAccountListNotifierProvider = appHolder(
  (get) => new WalletPayAccountListNotifier(get(payAccountListUsecaseProvider)),
);
