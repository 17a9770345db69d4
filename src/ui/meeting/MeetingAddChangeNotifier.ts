/*
 * Holds a signed-in citizen's meeting request and sends it. The base class works with the reason,
 * description, role and offered dates and calls back into this class for the role and date
 * requests; the address and the send are added here. Loading starts in the constructor, and a
 * successful send clears the form before the shown list is reloaded. When the provider builds a
 * new holder, the typed texts, `clears` and the send key move over from the old one, but the
 * chosen address and date do not.
 */
import { DataFailed, DataSuccess, type DataState } from '../../core/utils/DataState';
import type { SendKey } from '../../core/http/SendKey';
import type { Address } from '../../model/Address';
import type { JsonMap } from '../../model/config_model/jsonFields';
import type { MeetingConfig } from '../../model/config_model/MeetingConfig';
import type { ResponseObj } from '../../model/ResponseObj';
import { meetingConfigNotifierProvider } from '../../provider/config_provider/MeetingConfigNotifier';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import type { MeetingDate } from './MeetingDate';
import type { MeetingDateService } from './MeetingDateService';
import { meetingDateServiceProvider } from './meetingDateServiceProvider';
import type { MeetingService } from './MeetingService';
import { reloadShownMeetingList } from './MeetingManageChangeNotifier';
import { meetingServiceProvider } from './meetingServiceProvider';
import { MeetingRequestChangeNotifier, validateReason } from './MeetingRequestChangeNotifier';
import type { Role } from './Role';
import type { RoleService } from './RoleService';
import { roleServiceProvider } from './roleServiceProvider';
import { watchedHolder } from '../../core/utils/watchedHolder';

/**
 * The provider fills the last four from the holder being replaced; on a first build there is none
 * and they are undefined.
 */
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
  clears?: number;
  /**
   * Carried over so that a send repeated after a rebuild still goes out under the key of the
   * earlier attempt.
   */
  sendKey?: SendKey;
}

/** The signed-in meeting request: whom to meet, an offered date, an address, and the send. */
export class MeetingAddChangeNotifier extends MeetingRequestChangeNotifier {
  selectedAddress: Address | null = null;
  /** The start sequence, for tests and views that wait for it. */
  readonly started: Promise<void>;

  constructor(readonly deps: MeetingAddDeps) {
    super(deps);
    // Has to follow super(): `deps` is assigned only once the base constructor has returned, and
    // the role and date requests read it.
    this.started = this.listRolePossibleMeeting();
  }

  get config(): MeetingConfig {
    return this.deps.config;
  }

  /**
   * When false, no role is chosen and the dates are asked for without one.
   */
  protected override get asksRoles(): boolean {
    return this.config.canMeetElse;
  }

  protected listRoles(): Promise<ResponseObj<Role[]>> {
    return this.deps.roleService.listRoleMeetingPossible();
  }

  /**
   * The query is "meeting_with=11" for role 11, or empty to ask for the dates of all roles.
   */
  protected listDates(query: string): Promise<ResponseObj<MeetingDate[]>> {
    return this.deps.dateService.listMeetingDateListByCitizen(query);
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
    const out = this.requestFields;
    const address = this.selectedAddress?.id;
    // Tested against null and undefined, not for truthiness, so an id of 0 would still be sent.
    // Without an address the key is left out altogether.
    if (address !== null && address !== undefined) out.user_address_id = address;
    return out;
  }

  /** The server's message on success; an invalid form fails with an empty message, unsent. */
  async addMeeting(): Promise<DataState<string>> {
    // A second tap during a send ends here with an empty message. Nothing is awaited between this
    // check and the next line, so two taps cannot both get through.
    if (this.loading) return new DataFailed('');
    this.loading = true;
    if (validateReason(this.reasonController.text) !== null) {
      this.showErrors = true;
      // Released on this early way out too; otherwise the check at the top would refuse all later
      // sends.
      this.loading = false;
      return new DataFailed('');
    }
    // The fields are collected before the wait begins, so what is typed during the send does not
    // change the request.
    const answer = await this.deps.meetingService.addMeeting(this.fields, this.sendKey.current);
    this.loading = false;
    if (!answer.isSuccess) return new DataFailed(answer.msg ?? '');
    // Reached only after a success: a refusal has already returned, leaving the typed values in
    // place for another try.
    this.setNullValues();
    this.deps.reloadList?.();
    return new DataSuccess(answer.msg ?? '');
  }

  setNullValues(): void {
    this.clearRequest();
    this.selectedAddress = null;
    this.notifyListeners();
  }
}

/**
 * The meeting form's holder: disposed when no view watches it. A new configuration or service
 * keeps what the citizen has typed.
 */
export const meetingAddChangeNotifierProvider = watchedHolder<MeetingAddChangeNotifier>(
  (get, kept) =>
    new MeetingAddChangeNotifier({
      config: get(meetingConfigNotifierProvider),
      user: get(userChangeNotifierProvider),
      meetingService: get(meetingServiceProvider),
      dateService: get(meetingDateServiceProvider),
      roleService: get(roleServiceProvider),
      reloadList: reloadShownMeetingList,
      reason: kept?.reasonController.text,
      description: kept?.descriptionController.text,
      clears: kept?.clears,
      sendKey: kept?.sendKey,
    }),
).provider;
