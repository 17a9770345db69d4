import { atom } from 'jotai';
import { SendKey } from '../../../core/http/SendKey';
import { DataSuccess } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { Client } from '../domain/Client';
import {
  disconnectClientUsecaseProvider,
  type DisconnectClientUseCase,
} from '../domain/DisconnectClientUseCase';
import { msgDone } from '../../../service/serviceTexts';
import { clientLoadListProvider } from './clientLoadListProviders';

/** Expires a client's access; one request at a time for every entry of the list. */
export class ClientDisconnectNotifier extends MyChangeNotifier {
  private _loading = false;
  /** Each device's disconnect keeps its key until it succeeds. */
  private readonly sendKeys = new Map<string, SendKey>();

  constructor(
    readonly useCase: DisconnectClientUseCase,
    readonly list: LoadListStateNotifierWithUsecase<Client>,
  ) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  /** The message to show once the request ends (empty for nothing to show). */
  async disconnect(id: string | null, username: string | null): Promise<string> {
    if (this._loading) return '';
    const body = { client_id: id ?? '', username: username ?? '' };
    this.loading = true;
    const key = this.sendKeys.get(body.client_id) ?? new SendKey();
    this.sendKeys.set(body.client_id, key);
    const answer = await this.useCase.call(body, key.current);
    this.loading = false;
    if (answer instanceof DataSuccess) {
      this.sendKeys.delete(body.client_id);
      this.list.reload();
      // The server may accept without a message of its own.
      return answer.data || msgDone;
    }
    return answer.msg ?? '';
  }
}

export const clientDisconnectProvider = atom(
  (get) =>
    new ClientDisconnectNotifier(get(disconnectClientUsecaseProvider), get(clientLoadListProvider)),
);
