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
import type { CitizenIdea } from './CitizenIdea';
import type { IdeaService } from './IdeaService';
import { ideaServiceProvider } from './ideaServiceProvider';
import { watchedHolder } from '../../core/utils/watchedHolder';

/** The citizen's ideas page by page, filtered by state, date range and tracking code. */
export class CIdeaManageChangeNotifier extends OlderFilteredListNotifier<CitizenIdea> {
  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: IdeaService,
    options: OlderPagedListOptions = { firstLoadDelayMs: 0, fetchDelayMs: 500 },
  ) {
    // Every fetch of this list, the first included, waits 500 ms.
    super(options);
  }

  protected fetchPage(
    filterText: string,
    next: string | null,
  ): Promise<PagedAnswer<CitizenIdea> | null> {
    const token = this.userChangeNotifier.token;
    // Nobody signed in (a sign-out just replaced the holder): nothing to ask for.
    if (token === '') return Promise.resolve(null);
    return this.service.filterIdeaListUser(filterText, next);
  }

  protected trackingCodeOf(idea: CitizenIdea): string | null {
    return idea.trackingCode;
  }

  protected get cancelKeepsTrackingCode(): boolean {
    return true;
  }

  getFilterParams(): string {
    const code = this.typedTrackingCode;
    const withStart = this.start !== null && this.start !== '';
    return [
      filterPiece('state_list', this.stateList),
      withStart ? filterPiece('start', [this.start!]) : '',
      withStart && this.end !== null ? filterPiece('end', [this.end]) : '',
      code !== '' ? filterPiece('code', [code]) : '',
    ].join('');
  }

  // Choosing states only redraws; the search button lights for the other fields.
  protected get stateChoiceNeedsSearch(): boolean {
    return false;
  }
}

const holder = watchedHolder(
  (get) => new CIdeaManageChangeNotifier(get(userChangeNotifierProvider), get(ideaServiceProvider)),
);

/** The idea list holder: disposed when no screen watches it. */
export const cIdeaManageChangeNotifierProvider = holder.provider;

/** After a new idea: the list on screen, if any, starts again from its first page. */
export function reloadShownIdeaList(): void {
  void holder.shown()?.getListFromNet({ refresh: true });
}
