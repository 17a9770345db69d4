import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import type { HiveUtility } from '../../config/HiveUtility';
import { rootStore } from '../../config/rootStore';
import { ClientLocalModel } from './ClientLocalModel';

type Store = typeof rootStore;

// The first state is an identity drawn at start; a stored one replaces it at `init`.
const clientLocalState = atomWithLazy(() => ClientLocalModel.createClientLocalModel());

/** The client record in force; the request headers are built from it. */
export const clientLocalConfigNotifierProvider = atom((get) => get(clientLocalState));

/** Holder of the client identity. Only its operations replace the record. */
export class ClientLocalModelNotifier {
  constructor(
    readonly hiveUtility: HiveUtility,
    private readonly store: Store = rootStore,
  ) {}

  get state(): ClientLocalModel {
    return this.store.get(clientLocalState);
  }

  set state(model: ClientLocalModel) {
    // The header code reads the shared record: keep it the one in force.
    ClientLocalModel.adopt(model);
    this.store.set(clientLocalState, model);
  }

  /**
   * Called once the box is open: adopts the stored identity, or stores the one drawn at
   * start when the box has none (first run, or a fresh box after a reset).
   */
  async init(): Promise<void> {
    const stored = this.hiveUtility.getClientConfig();
    if (stored) this.state = stored;
    else await this.hiveUtility.setClientConfig(this.state);
  }
}
