import { SendKey } from '../../core/http/SendKey';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../core/utils/TextEditingController';
import type { JsonMap } from '../../model/config_model/jsonFields';
import type { MeetingConfig } from '../../model/config_model/MeetingConfig';
import type { ResponseObj } from '../../model/ResponseObj';
import type { MeetingDate } from './MeetingDate';
import type { Role } from './Role';
import { meetingTexts } from './meetingTexts';

export const msgCheckReason = meetingTexts.msgCheckReason;

/** The reason may not be empty nor begin with the ASCII digit 0. */
export function validateReason(text: string): string | null {
  return text === '' || text.startsWith('0') ? msgCheckReason : null;
}

/**
 * What the signed-in and the unsigned meeting forms share: whom to meet, the offered dates,
 * the reason and description, and the send's busy flag. Each form says how its roles and
 * dates are asked for.
 */
export abstract class MeetingRequestChangeNotifier extends MyChangeNotifier {
  private _loading = false;
  private _isLoadingDateList = false;
  private _selectedMeetingDate: MeetingDate | null = null;
  private _meetingWithRole: Role | null = null;
  private dateLoads = 0;
  dates: MeetingDate[] = [];
  roles: Role[] = [];
  /** Set by a send that found the form invalid: the fields show their messages from then on. */
  showErrors = false;
  readonly reasonController: TextEditingController;
  readonly descriptionController: TextEditingController;
  /** How often the form was emptied; its fields start afresh each time, without error marks. */
  clears: number;
  /** The request's send: one key until it succeeds or the form is cleared. */
  readonly sendKey: SendKey;

  constructor(texts: {
    reason?: string;
    description?: string;
    clears?: number;
    sendKey?: SendKey;
  }) {
    super();
    this.clears = texts.clears ?? 0;
    this.sendKey = texts.sendKey ?? new SendKey();
    this.reasonController = new TextEditingController(texts.reason ?? '');
    this.descriptionController = new TextEditingController(texts.description ?? '');
  }

  abstract get config(): MeetingConfig;
  protected abstract listRoles(): Promise<ResponseObj<Role[]>>;
  protected abstract listDates(query: string): Promise<ResponseObj<MeetingDate[]>>;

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

  /** Whether the start sequence asks for the roles at all. */
  protected get asksRoles(): boolean {
    return true;
  }

  /**
   * The first role is chosen and its dates loaded. When none can be chosen, every offered
   * date is loaded once, as the empty block's reload would.
   */
  async listRolePossibleMeeting(): Promise<void> {
    if (this.asksRoles) {
      const answer = await this.listRoles();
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
    const answer = await this.listDates(query);
    if (this.disposed || load !== this.dateLoads) return;
    if (answer.isSuccess) this.dates = answer.data ?? [];
    this.isLoadingDateList = false;
  }

  /** The reason, the description when given, the chosen date and role. */
  protected get requestFields(): JsonMap {
    const out: JsonMap = { title: this.reasonController.text };
    const description = this.descriptionController.text;
    if (description !== '') out.description = description;
    const date = this._selectedMeetingDate?.id;
    if (date !== null && date !== undefined) out.meeting_date_id = String(date);
    const role = this._meetingWithRole?.id;
    if (role !== null && role !== undefined) out.meeting_with = role;
    return out;
  }

  /** Clears the typed texts and the chosen date; roles, chosen role and dates stay. */
  protected clearRequest(): void {
    this.reasonController.clear();
    this.descriptionController.clear();
    this._selectedMeetingDate = null;
    this.showErrors = false;
    this.clears++;
    this.sendKey.renew();
  }
}
