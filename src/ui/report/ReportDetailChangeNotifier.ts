import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { MapController, type MapPoint } from '../../core/widgets/MapController';
import { Comment } from '../../model/Comment';
import type { ReportConfig } from '../../model/config_model/ReportConfig';
import type { Media } from '../../model/Media';
import type { Store } from '../../provider/config_provider/ConfigHolder';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import { Report } from './Report';
import type { ReportService } from './ReportService';
import { reportServiceProvider } from './reportServiceProvider';
import { appHolder } from '../../core/utils/watchedHolder';

/** The report's marker: its point, its category pin (none: the disabled pin) and the late-report dot. */
export interface ReportMarkerModel {
  point: MapPoint;
  /** Whether the report has a category; without one the disabled pin stands. */
  hasCategory: boolean;
  pinUrl: string;
  blinking: boolean;
}

/** The report shown in the details: its attachments, the experts' answers and its place. */
export class ReportDetailChangeNotifier extends MyChangeNotifier {
  report = new Report();
  imgList: Media[] = [];
  clipList: Media[] = [];
  mediaList: Media[] = [];
  commentList: Comment[] = [];
  mapController = new MapController();
  addressText = '';
  /** At most one: the report's marker. */
  markers: ReportMarkerModel[] = [];
  /** Counts the reports handed over; answers for an earlier one are dropped. */
  generation = 0;
  /** The same count, for the holders made per report shown (the rating). */
  readonly reportShownAtom: PrimitiveAtom<number> = atom(0);
  /** Reports rated on this screen (the instances the list holds, until it reloads). */
  private readonly rated = new WeakSet<Report>();

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: ReportService,
    readonly reportConfig: ReportConfig,
    private readonly store: Store = rootStore,
  ) {
    super();
  }

  /** Holds the report and starts loading its attachments and answers (not awaited). */
  setInitReport(report: Report): Promise<void> {
    this.report = report;
    this.generation++;
    this.store.set(this.reportShownAtom, this.generation);
    this.getInitMedia();
    this.initMarkerToList();
    this.getInitComment();
    this.notifyListeners();
    return Promise.resolve();
  }

  getInitMedia(): void {
    const generation = this.generation;
    this.notifyListeners();
    this.imgList = [];
    this.clipList = [];
    this.mediaList = [];
    const id = this.report.id;
    if (id === null) return;
    void this.service.getMediaList(id).then((answer) => {
      if (generation !== this.generation || !answer.isSuccess || !answer.data) return;
      this.mediaList = answer.data.all;
      this.imgList = answer.data.imgList;
      this.clipList = answer.data.clipList;
      this.notifyListeners();
    });
  }

  initMarkerToList(): void {
    const r = this.report;
    const point = r.getLocation();
    this.markers = point
      ? [
          {
            point: { latitude: point.lat, longitude: point.lng },
            hasCategory: r.categoryTitle !== null,
            pinUrl:
              this.reportConfig.getPinImgUrlByTitleAndState(r.categoryTitle, r.stateInt ?? 0) ?? '',
            blinking: r.outMaxDay === true || r.outAvgDay === true,
          },
        ]
      : [];
    this.addressText = r.address ?? '';
    this.notifyListeners();
  }

  getInitComment(): void {
    const generation = this.generation;
    this.notifyListeners();
    this.commentList = [];
    const id = this.report.id;
    if (id === null) return;
    void this.service.getCommentList(id).then((answer) => {
      if (generation !== this.generation) return;
      if (answer.isSuccess && answer.data) {
        this.commentList = answer.data;
        this.notifyListeners();
      }
      this.notifyListeners();
    });
  }

  /** The citizen's remark, shown at the end of the answers until they are fetched again. */
  addComment(text: string): void {
    this.commentList = [...this.commentList, new Comment(text)];
    this.notifyListeners();
  }

  /** A rating was sent for the shown report: its rating box stays away. */
  markRated(): void {
    this.rated.add(this.report);
    this.notifyListeners();
  }

  get isRatedHere(): boolean {
    return this.rated.has(this.report);
  }
}

/** For the app's life; built anew, empty, for a new citizen or a new report configuration. */
export const reportDetailChangeNotifierProvider = appHolder(
  (get) =>
    new ReportDetailChangeNotifier(
      get(userChangeNotifierProvider),
      get(reportServiceProvider),
      get(reportConfigNotifierProvider),
    ),
);
