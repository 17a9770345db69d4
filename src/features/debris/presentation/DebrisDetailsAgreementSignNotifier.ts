/*
 * Collects agent phone numbers and signs one agreement with them for the selected project. sign()
 * adds the owner's number, sends the joined list with a send key, and on success reloads the
 * project and agreement lists and empties the form. On failure the numbers and the key stay, so
 * the user can try again with them. Listeners are told when a number is added and when a signing
 * starts and ends.
 */
import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { SendKey } from '../../../core/http/SendKey';
import { DataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { DebrisContractorAgreement } from '../domain/DebrisContractorAgreement';
import {
  debrisContractorAgreementSignUsecaseProvider,
  type DebrisContractorAgreementSignUsecase,
} from '../domain/DebrisContractorAgreementSignUsecase';
import type { DebrisProject } from '../domain/DebrisProject';
import {
  debrisDetailsAgreementListNotifierProvider,
  type DebrisDetailsAgreementListNotifier,
} from './DebrisDetailsAgreementListNotifier';
import { debrisProjectLoadListGroup } from './debrisLoadListGroups';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/** The owner's signing of one agreement, with the agents who may register transport for him. */
export class DebrisDetailsAgreementSignNotifier extends MyChangeNotifier {
  readonly phoneController = new TextEditingController();
  /**
   * Replaced, not changed in place, so an array handed out by the getter stays as it was.
   */
  private _agents: string[] = [];
  private _signing = false;
  /** Each agreement's signing keeps its key until it succeeds. */
  private readonly sendKeys = new Map<string, SendKey>();

  constructor(
    readonly useCase: DebrisContractorAgreementSignUsecase,
    /** The project list in force, looked up when it is reloaded. */
    private readonly projectList: () => LoadListStateNotifierWithUsecase<DebrisProject>,
    readonly project: DebrisProject | null,
    readonly agreementList: DebrisDetailsAgreementListNotifier,
  ) {
    super();
  }

  /** The agent numbers in the order they were added. */
  get agents(): readonly string[] {
    return this._agents;
  }

  /** A signing request is on its way: a second tap sends nothing. */
  get signing(): boolean {
    return this._signing;
  }

  /**
   * Null, undefined and the empty string are ignored. Repeats are kept until sign() removes them.
   */
  add(phone: string | null | undefined): void {
    if (!phone) return;
    this._agents = [...this._agents, phone];
    this.notifyListeners();
  }

  /** Null while a signing runs. */
  async sign(agreement: DebrisContractorAgreement): Promise<DataState<string> | null> {
    // Checked and set before the first await, so of two quick taps just the first gets through.
    if (this._signing) return null;
    this._signing = true;
    // A Set keeps the first place of a repeat: A, B, A plus the owner becomes A, B, owner, and an
    // owner added earlier keeps his place. The chips then show him as well.
    this._agents = [...new Set([...this._agents, this.project?.ownerPhone ?? ''])];
    this.notifyListeners();
    const id = String(agreement.id);
    // A retry for this agreement finds the key of its failed try; another agreement gets its own.
    const key = this.sendKeys.get(id) ?? new SendKey();
    this.sendKeys.set(id, key);
    const result = await this.useCase.call(
      {
        project_id: this.project?.id ?? null,
        agreement_id: agreement.id,
        agents_phone: this._agents.join(','),
      },
      key.current,
    );
    this._signing = false;
    if (result instanceof DataSuccess) {
      this.sendKeys.delete(id);
      this.projectList().reload();
      this.agreementList.load();
      this.phoneController.clear();
      this._agents = [];
    }
    this.notifyListeners();
    return result;
  }
}

/**
 * The project list is read inside the function, so it is no dependency of this atom: a rebuilt
 * list leaves the notifier and its numbers alone. A change of the selected project does build a
 * new one, without agents.
 */
export const debrisDetailsAgreementSignNotifierProvider = atom(
  (get) =>
    new DebrisDetailsAgreementSignNotifier(
      get(debrisContractorAgreementSignUsecaseProvider),
      () => rootStore.get(debrisProjectLoadListGroup.listProvider),
      get(debrisProjectSelectedNotifierProvider),
      get(debrisDetailsAgreementListNotifierProvider),
    ),
);
