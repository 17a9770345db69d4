import type { CoreSelectRangeDateModel } from '../../core/data/CoreSelectRangeDateModel';
import { OlderFilteredListNotifier } from '../../core/widgets/load_list_net/OlderFilteredListNotifier';
import {
  filterPiece,
  type OlderPagedListOptions,
  type PagedAnswer,
} from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import type { Meeting } from './Meeting';
import type { MeetingService } from './MeetingService';
import { meetingServiceProvider } from './meetingServiceProvider';
import { watchedHolder } from '../../core/utils/watchedHolder';

/** A range whose end goes out as the day after the last chosen day. */
export interface OpenEndRange {
  start: string | null;
  end: string | null;
  /** What the field shows: the chosen days. */
  input: string;
}

const emptyRange = (): OpenEndRange => ({ start: null, end: null, input: '' });

const shownRange = (range: CoreSelectRangeDateModel) =>
  range.start === range.end ? range.start : `${range.start}  , ${range.end}`;

const piece = (key: string, value: string | null) =>
  value !== null && value !== '' ? filterPiece(key, [value]) : '';

/**
 * The citizen's meeting requests page by page, filtered by states, the created, requested and
 * meeting date ranges and the tracking code.
 */
export class MeetingManageChangeNotifier extends OlderFilteredListNotifier<Meeting> {
  need: OpenEndRange = emptyRange();
  meeting: OpenEndRange = emptyRange();
  private _isFilterPart = true;

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: MeetingService,
    options: OlderPagedListOptions = {},
  ) {
    super(options);
  }

  /** Wide layouts: the side panel shows the filter, else the request form. */
  get isFilterPart(): boolean {
    return this._isFilterPart;
  }

  set isFilterPart(value: boolean) {
    this._isFilterPart = value;
    this.notifyListeners();
  }

  protected fetchPage(
    filterText: string,
    next: string | null,
  ): Promise<PagedAnswer<Meeting> | null> {
    const token = this.userChangeNotifier.token;
    // Nobody signed in (a sign-out just replaced the holder): nothing to ask for.
    if (token === '') return Promise.resolve(null);
    return this.service.filterMeetingListUser(filterText, next);
  }

  protected trackingCodeOf(meeting: Meeting): string | null {
    return meeting.trackingCode;
  }

  protected get cancelKeepsTrackingCode(): boolean {
    return true;
  }

  protected clearFilterChoices(): void {
    super.clearFilterChoices();
    this.need = emptyRange();
    this.meeting = emptyRange();
  }

  getFilterParams(): string {
    return [
      filterPiece('state_list', this.stateList),
      piece('start_created', this.start),
      piece('end_created', this.end),
      piece('start_need', this.need.start),
      piece('end_need', this.need.end),
      piece('start_meeting', this.meeting.start),
      piece('end_meeting', this.meeting.end),
      piece('tracking_code', this.typedTrackingCode),
    ].join('');
  }

  private openEnd(range: CoreSelectRangeDateModel): OpenEndRange {
    return { start: range.start, end: range.dayAfterEnd, input: shownRange(range) };
  }

  async selectNeedDate(pick: () => Promise<CoreSelectRangeDateModel | null>): Promise<void> {
    const range = await pick();
    if (!range) return;
    this.need = this.openEnd(range);
    this.needSearching = true;
  }

  async selectMeetingDate(pick: () => Promise<CoreSelectRangeDateModel | null>): Promise<void> {
    const range = await pick();
    if (!range) return;
    this.meeting = this.openEnd(range);
    this.needSearching = true;
  }

  cleanNeedDateFilter(): void {
    this.need = emptyRange();
    this.notifyListeners();
  }

  cleanMeetingDateFilter(): void {
    this.meeting = emptyRange();
    this.notifyListeners();
  }
}

const holder = watchedHolder(
  (get) =>
    new MeetingManageChangeNotifier(get(userChangeNotifierProvider), get(meetingServiceProvider)),
);

/** The meeting list holder: disposed when no screen watches it. */
export const meetingManageChangeNotifierProvider = holder.provider;

/** After a sent request: the list on screen, if any, starts again from its first page. */
export function reloadShownMeetingList(): void {
  void holder.shown()?.getListFromNet({ refresh: true });
}
