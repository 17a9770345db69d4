import { DataFailed, DataSuccess, type DataState } from '../../core/utils/DataState';
import type { SendKey } from '../../core/http/SendKey';
import { CoreValidator } from '../../core/utils/CoreValidator';
import { TextEditingController } from '../../core/utils/TextEditingController';
import type { JsonMap } from '../../model/config_model/jsonFields';
import type { MeetingConfig } from '../../model/config_model/MeetingConfig';
import type { ResponseObj } from '../../model/ResponseObj';
import { meetingConfigNotifierProvider } from '../../provider/config_provider/MeetingConfigNotifier';
import type { MeetingDate } from './MeetingDate';
import type { MeetingDateService } from './MeetingDateService';
import { meetingDateServiceProvider } from './meetingDateServiceProvider';
import type { MeetingService } from './MeetingService';
import { meetingServiceProvider } from './meetingServiceProvider';
import { MeetingRequestChangeNotifier, validateReason } from './MeetingRequestChangeNotifier';
import type { Role } from './Role';
import type { RoleService } from './RoleService';
import { roleServiceProvider } from './roleServiceProvider';
import { appHolder } from '../../core/utils/watchedHolder';

/** The texts a re-created holder takes over from the one it replaces. */
export interface MeetingOutTexts {
  phone?: string;
  name?: string;
  reason?: string;
  description?: string;
  clears?: number;
}

export interface MeetingOutAddDeps extends MeetingOutTexts {
  config: MeetingConfig;
  meetingService: MeetingService;
  dateService: MeetingDateService;
  roleService: RoleService;
  /** The send key of the holder this one replaces. */
  sendKey?: SendKey;
}

/** The meeting request of a resident who is not signed in; the send's result is a tracking code. */
export class MeetingOutAddChangeNotifier extends MeetingRequestChangeNotifier {
  readonly phoneController: TextEditingController;
  readonly nameController: TextEditingController;
  /** The start sequence, for tests and views that wait for it. */
  readonly started: Promise<void>;

  constructor(readonly deps: MeetingOutAddDeps) {
    super(deps);
    this.phoneController = new TextEditingController(deps.phone ?? '');
    this.nameController = new TextEditingController(deps.name ?? '');
    this.started = this.listRolePossibleMeeting();
  }

  get config(): MeetingConfig {
    return this.deps.config;
  }

  get texts(): MeetingOutTexts {
    return {
      phone: this.phoneController.text,
      name: this.nameController.text,
      reason: this.reasonController.text,
      description: this.descriptionController.text,
      clears: this.clears,
    };
  }

  // The unsigned roles are asked whatever the configuration says.
  protected listRoles(): Promise<ResponseObj<Role[]>> {
    return this.deps.roleService.outListRoleMeetingPossible();
  }

  protected listDates(query: string): Promise<ResponseObj<MeetingDate[]>> {
    return this.deps.dateService.outListMeetingDateListByCitizen(query);
  }

  /** The phone and name exactly as typed (Persian digits stay), then the request's own keys. */
  get fields(): JsonMap {
    return {
      phone: this.phoneController.text,
      name: this.nameController.text,
      ...this.requestFields,
    };
  }

  /** The tracking code on success; an invalid form fails with an empty message, unsent. */
  async addMeeting(): Promise<DataState<string>> {
    if (this.loading) return new DataFailed('');
    this.loading = true;
    const invalid =
      CoreValidator.checkPhoneField(this.phoneController.text) !== null ||
      validateReason(this.reasonController.text) !== null;
    if (invalid) {
      this.showErrors = true;
      this.loading = false;
      return new DataFailed('');
    }
    const answer = await this.deps.meetingService.outAddMeeting(this.fields, this.sendKey.current);
    this.loading = false;
    if (!answer.isSuccess) return new DataFailed(answer.msg ?? '');
    this.setNullValues();
    return new DataSuccess(answer.data ?? '');
  }

  /** Clears the four texts and the chosen date; roles, chosen role and dates stay. */
  setNullValues(): void {
    this.phoneController.clear();
    this.nameController.clear();
    this.clearRequest();
    this.notifyListeners();
  }
}

/**
 * The unsigned meeting form's holder, kept for the app's life. A new configuration or service
 * re-creates it with a new start sequence; what the resident has typed is carried over.
 */
export const meetingOutAddNotifierProvider = appHolder<MeetingOutAddChangeNotifier>(
  (get, old) =>
    new MeetingOutAddChangeNotifier({
      config: get(meetingConfigNotifierProvider),
      meetingService: get(meetingServiceProvider),
      dateService: get(meetingDateServiceProvider),
      roleService: get(roleServiceProvider),
      ...old?.texts,
      sendKey: old?.sendKey,
    }),
);
