import { atom } from 'jotai';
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
    return this.service.filterIdeaListUser(token, filterText, next);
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

// The holder in force, so a new citizen or service disposes the one it replaces, and a bump
// when the last watcher goes, so the next visit starts afresh from the first page.
const generation = atom(0);
let shown: CIdeaManageChangeNotifier | null = null;
const current = atom(() => ({ held: undefined as CIdeaManageChangeNotifier | undefined }));
const notifierAtom = atom((get) => {
  get(generation);
  const box = get(current);
  box.held?.dispose();
  box.held = new CIdeaManageChangeNotifier(
    get(userChangeNotifierProvider),
    get(ideaServiceProvider),
  );
  shown = box.held;
  return box.held;
});

/** The idea list holder: disposed when no screen watches it. */
export const cIdeaManageChangeNotifierProvider = atom(
  (get) => get(notifierAtom),
  (get, set) => {
    get(notifierAtom).dispose();
    shown = null;
    set(generation, (g) => g + 1);
  },
);

/** After a new idea: the list on screen, if any, starts again from its first page. */
export function reloadShownIdeaList(): void {
  void shown?.getListFromNet({ refresh: true });
}
cIdeaManageChangeNotifierProvider.onMount = (dispose) => () => dispose();
