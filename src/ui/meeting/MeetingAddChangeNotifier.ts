import { atom } from 'jotai';
import { DataFailed, DataSuccess, type DataState } from '../../core/utils/DataState';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../core/utils/TextEditingController';
import type { Address } from '../../model/Address';
import type { JsonMap } from '../../model/config_model/jsonFields';
import type { MeetingConfig } from '../../model/config_model/MeetingConfig';
import { meetingConfigNotifierProvider } from '../../provider/config_provider/MeetingConfigNotifier';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import type { MeetingDate } from './MeetingDate';
import type { MeetingDateService } from './MeetingDateService';
import { meetingDateServiceProvider } from './meetingDateServiceProvider';
import type { MeetingService } from './MeetingService';
import { meetingServiceProvider } from './meetingServiceProvider';
import type { Role } from './Role';
import type { RoleService } from './RoleService';
import { roleServiceProvider } from './roleServiceProvider';

export const msgCheckReason = 'لطفا فیلد علت درخواست را بررسی کنید.';

/** The reason may not be empty nor begin with the ASCII digit 0. */
export function validateReason(text: string): string | null {
  return text === '' || text.startsWith('0') ? msgCheckReason : null;
}

export interface MeetingAddDeps {
  config: MeetingConfig;
  user: UserChangeNotifier;
  meetingService: MeetingService;
  dateService: MeetingDateService;
  roleService: RoleService;
  /** Reloads the meeting list from its first page, when one is shown. */
  reloadList?: () => void;
  /** The texts of the holder this one replaces. */
  reason?: string;
  description?: string;
}

/** The signed-in meeting request: whom to meet, an offered date, an address, and the send. */
export class MeetingAddChangeNotifier extends MyChangeNotifier {
  private _loading = false;
  private _isLoadingDateList = false;
  private _selectedMeetingDate: MeetingDate | null = null;
  private _meetingWithRole: Role | null = null;
  private dateLoads = 0;
  dates: MeetingDate[] = [];
  roles: Role[] = [];
  selectedAddress: Address | null = null;
  /** Set by a send that found the form invalid: the reason shows its message from then on. */
  showErrors = false;
  readonly reasonController: TextEditingController;
  readonly descriptionController: TextEditingController;
  /** The start sequence, for tests and views that wait for it. */
  readonly started: Promise<void>;

  constructor(readonly deps: MeetingAddDeps) {
    super();
    this.reasonController = new TextEditingController(deps.reason ?? '');
    this.descriptionController = new TextEditingController(deps.description ?? '');
    this.started = this.listRolePossibleMeeting();
  }

  get config(): MeetingConfig {
    return this.deps.config;
  }

  get dateListCitizen(): MeetingDate[] {
    return this.dates.filter((d) => d.forCoworker === false);
  }

  get dateListEmployee(): MeetingDate[] {
    return this.dates.filter((d) => d.forCoworker === true);
  }

  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  get isLoadingDateList(): boolean {
    return this._isLoadingDateList;
  }

  set isLoadingDateList(value: boolean) {
    this._isLoadingDateList = value;
    this.notifyListeners();
  }

  get selectedMeetingDate(): MeetingDate | null {
    return this._selectedMeetingDate;
  }

  set selectedMeetingDate(date: MeetingDate | null) {
    this._selectedMeetingDate = date;
    this.notifyListeners();
  }

  get meetingWithRole(): Role | null {
    return this._meetingWithRole;
  }

  set meetingWithRole(role: Role | null) {
    this._meetingWithRole = role;
    void this.loadMeetingDatesPossible();
    this.notifyListeners();
  }

  /**
   * The first role is chosen and its dates loaded. When none can be chosen, every offered
   * date is loaded once, as the empty block's reload would.
   */
  async listRolePossibleMeeting(): Promise<void> {
    if (this.config.canMeetElse) {
      const answer = await this.deps.roleService.listRoleMeetingPossible(this.deps.user.token);
      if (this.disposed) return;
      if (answer.isSuccess && answer.data) this.roles = answer.data;
      if (this.roles.length > 0) {
        this.meetingWithRole = this.roles[0];
        return;
      }
    }
    this.notifyListeners();
    await this.loadMeetingDatesPossible();
  }

  /** Only the answer of the latest load is applied. */
  async loadMeetingDatesPossible(): Promise<void> {
    if (!this.config.seeDateList) return;
    const load = ++this.dateLoads;
    this._selectedMeetingDate = null;
    this.isLoadingDateList = true;
    const role = this._meetingWithRole?.id;
    const query =
      role === null || role === undefined ? '' : `meeting_with=${encodeURIComponent(role)}`;
    const answer = await this.deps.dateService.listMeetingDateListByCitizen(
      this.deps.user.token,
      query,
    );
    if (this.disposed || load !== this.dateLoads) return;
    if (answer.isSuccess) this.dates = answer.data ?? [];
    this.isLoadingDateList = false;
  }

  selectAddress(address: Address): void {
    this.selectedAddress = address;
    this.notifyListeners();
  }

  selectAddressNull(): void {
    this.selectedAddress = null;
    this.notifyListeners();
  }

  get fields(): JsonMap {
    const out: JsonMap = { title: this.reasonController.text };
    const description = this.descriptionController.text;
    if (description !== '') out.description = description;
    const date = this._selectedMeetingDate?.id;
    if (date !== null && date !== undefined) out.meeting_date_id = String(date);
    const role = this._meetingWithRole?.id;
    if (role !== null && role !== undefined) out.meeting_with = role;
    const address = this.selectedAddress?.id;
    if (address !== null && address !== undefined) out.user_address_id = address;
    return out;
  }

  /** The server's message on success; an invalid form fails with an empty message, unsent. */
  async addMeeting(): Promise<DataState<string>> {
    if (this._loading) return new DataFailed('');
    this.loading = true;
    if (validateReason(this.reasonController.text) !== null) {
      this.showErrors = true;
      this.loading = false;
      return new DataFailed('');
    }
    const answer = await this.deps.meetingService.addMeeting(this.deps.user.token, this.fields);
    this.loading = false;
    if (!answer.isSuccess) return new DataFailed(answer.msg ?? '');
    this.setNullValues();
    this.deps.reloadList?.();
    return new DataSuccess(answer.msg ?? '');
  }

  setNullValues(): void {
    this.reasonController.clear();
    this.descriptionController.clear();
    this.selectedAddress = null;
    this._selectedMeetingDate = null;
    this.showErrors = false;
    this.notifyListeners();
  }
}

// Bumped when the last watcher goes, so the next watcher starts a fresh form.
const generation = atom(0);
const previous = atom(() => ({ holder: undefined as MeetingAddChangeNotifier | undefined }));
const holderAtom = atom((get) => {
  get(generation);
  const box = get(previous);
  const old = box.holder;
  // A new configuration or service keeps what the citizen has typed.
  const kept = old && !old.disposed ? old : undefined;
  old?.dispose();
  box.holder = new MeetingAddChangeNotifier({
    config: get(meetingConfigNotifierProvider),
    user: get(userChangeNotifierProvider),
    meetingService: get(meetingServiceProvider),
    dateService: get(meetingDateServiceProvider),
    roleService: get(roleServiceProvider),
    reason: kept?.reasonController.text,
    description: kept?.descriptionController.text,
  });
  return box.holder;
});

/** The meeting form's holder: disposed when no view watches it. */
export const meetingAddChangeNotifierProvider = atom(
  (get) => get(holderAtom),
  (get, set) => {
    get(holderAtom).dispose();
    set(generation, (g) => g + 1);
  },
);
meetingAddChangeNotifierProvider.onMount = (dispose) => () => dispose();
