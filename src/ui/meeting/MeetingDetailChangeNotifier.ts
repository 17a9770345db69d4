import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { GeoPosition } from '../../platform/geolocation';
import type { Comment } from '../../model/Comment';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import { Meeting } from './Meeting';
import type { MeetingService } from './MeetingService';
import { meetingServiceProvider } from './meetingServiceProvider';
import { appHolder } from '../../core/utils/watchedHolder';

/** The request's place, when its address has a usable position. */
export function meetingPlaceOf(meeting: Meeting): GeoPosition | null {
  try {
    return meeting.userAddress?.getLocation() ?? null;
  } catch {
    return null;
  }
}

/** The request the details show, the expert's comments on it, and its place on the map. */
export class MeetingDetailChangeNotifier extends MyChangeNotifier {
  meeting = new Meeting();
  comments: Comment[] = [];
  /** At most one: the request's place. */
  markers: GeoPosition[] = [];
  addressText = '';
  private generation = 0;

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: MeetingService,
  ) {
    super();
  }

  initMeeting(meeting: Meeting): void {
    this.meeting = meeting;
    this.markers = [];
    this.addressText = '';
    if (meeting.userAddress) this.initMarkerToList();
    void this.getInitComment();
  }

  initMarkerToList(): void {
    const place = meetingPlaceOf(this.meeting);
    this.markers = place ? [place] : [];
    this.addressText = this.meeting.userAddress?.address ?? '';
    this.notifyListeners();
  }

  /** The comments of the current request; an answer for a request no longer open is dropped. */
  async getInitComment(): Promise<void> {
    const generation = ++this.generation;
    this.comments = [];
    this.notifyListeners();
    const answer = await this.service.getCommentList(this.meeting.id ?? '');
    if (generation !== this.generation || this.disposed) return;
    if (answer.isSuccess && answer.data) this.comments = answer.data;
    this.notifyListeners();
  }
}

/**
 * The details holder, watched by the request cards and the details: it lives, with the request
 * chosen last, while the list or the details are shown.
 */
export const meetingDetailChangeNotifierProvider = appHolder(
  (get) =>
    new MeetingDetailChangeNotifier(get(userChangeNotifierProvider), get(meetingServiceProvider)),
);
