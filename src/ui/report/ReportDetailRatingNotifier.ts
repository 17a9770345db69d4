import { useAtomValue, type Atom } from 'jotai';
import { SendKey } from '../../core/http/SendKey';
import { decimalText } from '../../utility/decimalText';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { appHolder } from '../../core/utils/watchedHolder';
import type { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import { showMsg } from '../../core/utils/showMsg';
import {
  reportDetailChangeNotifierProvider,
  type ReportDetailChangeNotifier,
} from './ReportDetailChangeNotifier';
import type { ReportService } from './ReportService';

/** The citizen's rating of the shown report: a face, the inspection request and a remark. */
export class ReportDetailRatingNotifier extends MyChangeNotifier {
  private _rate = 0;
  inspection = false;
  description = '';
  loading = false;
  private _isRated = false;
  /** One rating send: the same key until it succeeds. */
  readonly sendKey = new SendKey();

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: ReportService,
    readonly details: ReportDetailChangeNotifier,
  ) {
    super();
    this.init();
  }

  init(): void {
    this._rate = 0;
    this._isRated = false;
    this.description = '';
    this.loading = false;
  }

  get rate(): number {
    return this._rate;
  }

  /** The chosen face's rank, 1 the worst; 0 when none is chosen. */
  set rate(value: number) {
    this._rate = value;
    this.notifyListeners();
  }

  get isRated(): boolean {
    return this._isRated;
  }

  set isRated(value: boolean) {
    this._isRated = value;
    this.notifyListeners();
  }

  setInspection(value: boolean): void {
    this.inspection = value;
    this.notifyListeners();
  }

  setDescription(text: string): void {
    this.description = text;
    this.notifyListeners();
  }

  /** Sends the rating; one at a time, whatever asks (the button or the keyboard). */
  async rating(close: () => void): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    const answer = await this.service.rate(
      {
        rate: decimalText(this._rate),
        report_id: this.details.report.id ?? '',
        desc: this.description,
        inspection: this.inspection ? '1' : '0',
      },
      this.sendKey.current,
    );
    showMsg(answer.msg);
    if (answer.isSuccess) {
      this.sendKey.renew();
      this.details.addComment(this.description);
      this._isRated = true;
      this.details.markRated();
      close();
    }
    this.loading = false;
    this.notifyListeners();
  }
}

/**
 * The rating holder of the report a details holder shows: kept while answers for the same report
 * arrive, so what the citizen entered stays; fresh when another report is handed over.
 */
export function ratingHolderOf(detailsHolder: Atom<ReportDetailChangeNotifier>) {
  return appHolder((get) => {
    const details = get(detailsHolder);
    get(details.reportShownAtom);
    return new ReportDetailRatingNotifier(details.userChangeNotifier, details.service, details);
  });
}

const reportDetailRatingProvider = ratingHolderOf(reportDetailChangeNotifierProvider);

/** The rating holder of the report shown, the calling view subscribed to it (and to the details). */
export function useReportDetailRating(): ReportDetailRatingNotifier {
  useChangeNotifier(useAtomValue(reportDetailChangeNotifierProvider));
  return useChangeNotifier(useAtomValue(reportDetailRatingProvider));
}
