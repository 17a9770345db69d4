import { OlderFilteredListNotifier } from '../../core/widgets/load_list_net/OlderFilteredListNotifier';
import {
  filterPiece,
  type OlderPagedListOptions,
  type PagedAnswer,
} from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import type { CategoryReport } from '../../model/config_model/CategoryReport';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import type { Report } from './Report';
import { reportAddNewReportStateProvider } from './ReportAddNewReportStateNotifier';
import type { ReportService } from './ReportService';
import { reportServiceProvider } from './reportServiceProvider';
import { appHolder } from '../../core/utils/watchedHolder';

/** The citizen's reports page by page, filtered by unit, state, date range and tracking code. */
export class ReportManageChangeNotifier extends OlderFilteredListNotifier<Report> {
  categoryList: CategoryReport[] = [];

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: ReportService,
    options?: OlderPagedListOptions,
  ) {
    super(options);
  }

  protected fetchPage(
    filterText: string,
    next: string | null,
  ): Promise<PagedAnswer<Report> | null> {
    const token = this.userChangeNotifier.token;
    // Nobody signed in (a sign-out just replaced the holder): nothing to ask for.
    if (token === '') return Promise.resolve(null);
    return this.service.filterReportList(filterText, next);
  }

  protected trackingCodeOf(report: Report): string | null {
    return report.trackingCode;
  }

  getFilterParams(): string {
    const code = this.typedTrackingCode;
    return [
      filterPiece(
        'category_list',
        this.categoryList.map((c) => c.title ?? ''),
      ),
      filterPiece('state_list', this.stateList),
      this.start !== null ? filterPiece('start', [this.start]) : '',
      this.end !== null ? filterPiece('end', [this.end]) : '',
      code !== '' ? filterPiece('code', [code]) : '',
    ].join('');
  }

  protected clearFilterChoices(): void {
    super.clearFilterChoices();
    this.categoryList = [];
  }

  setCategoryList(list: CategoryReport[]): void {
    this.categoryList = [...list];
    this.needSearching = true;
  }

  cleanCategorySelected(): void {
    this.setCategoryList([]);
  }
}

/**
 * The report list holder, for the app's life; built anew (with a new first load) for a new
 * citizen, a new service or a change of the new-report flag. The holder it replaces is
 * disposed, so its late answers are dropped.
 */
export const reportManageChangeNotifierProvider = appHolder((get) => {
  const user = get(userChangeNotifierProvider);
  const service = get(reportServiceProvider);
  get(reportAddNewReportStateProvider);
  return new ReportManageChangeNotifier(user, service);
});
