import { useLocation, useNavigate, type Location, type NavigateFunction } from 'react-router';
import { isJsonMap } from '../model/config_model/jsonFields';
import { screenByKey } from './screenTable';

/** What a screen hands to a push operation: its way to navigate and where it is. */
export interface NavContext {
  navigate: NavigateFunction;
  location: Location;
}

/** The calling screen's navigation context. */
export function useNavContext(): NavContext {
  return { navigate: useNavigate(), location: useLocation() };
}

/** The screens that are pushed over the current one rather than reached by a route, by key. */
export const pushedScreens = {
  ReportAddScreenM: screenByKey('ReportAddScreenM'),
  ReportDetailsScreenM: screenByKey('ReportDetailsScreenM'),
  CIdeaAddScreenM: screenByKey('CIdeaAddScreenM'),
  CIdeaDetailsScreenM: screenByKey('CIdeaDetailsScreenM'),
  MeetingAddScreenM: screenByKey('MeetingAddScreenM'),
  MeetingDetailsScreenM: screenByKey('MeetingDetailsScreenM'),
  OrderWasteAddScreenM: screenByKey('OrderWasteAddScreenM'),
  OrderWasteDetailScreenM: screenByKey('OrderWasteDetailScreenM'),
  OrderWastePriceList: screenByKey('OrderWastePriceList'),
  EsRequestAddScreen: screenByKey('EsRequestAddScreen'),
  EsRequestDetailsScreenM: screenByKey('EsRequestDetailsScreenM'),
  WalletTransferScanPage: screenByKey('WalletTransferScanPage'),
} as const;

export type PushedScreenName = keyof typeof pushedScreens;

/** One pushed page: which screen, a unique id, and the page load that pushed it. */
export interface PushedEntry {
  screen: PushedScreenName;
  id: string;
  load: string;
}

/** Where the pushed pages of a history entry are kept in its state. */
export const pushedStateKey = 'pushedScreens';

// Pages pushed before a reload or a sign-out are not shown again: their screens read holders
// that the reload emptied, or show the resident who left. Entries of this stretch carry this id.
const newLoadId = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let loadId = newLoadId();
let nextEntry = 0;

/** Every page pushed so far stops counting, in this history entry and in those under it. */
export function forgetPushedScreens(): void {
  loadId = newLoadId();
}

/** Whether a page was pushed since the last reload or sign-out. */
export const isLivePushedEntry = (entry: PushedEntry): boolean => entry.load === loadId;

const isEntry = (v: unknown): v is PushedEntry =>
  isJsonMap(v) &&
  typeof v.screen === 'string' &&
  Object.hasOwn(pushedScreens, v.screen) &&
  typeof v.id === 'string' &&
  v.load === loadId;

/** The pages this load pushed, bottom first, as the history entry's state holds them. */
export function pushedStack(state: unknown): PushedEntry[] {
  const list = isJsonMap(state) ? state[pushedStateKey] : undefined;
  return Array.isArray(list) ? list.filter(isEntry) : [];
}

/** The router in use, whose location is fresher than a screen's last render. */
interface RouterLike {
  state: { location: Location };
  navigate: (to: Partial<Location>, opts: { state: unknown }) => unknown;
}
let attachedRouter: RouterLike | null = null;

/** Called by the route table when it builds its router. */
export function attachRouter(router: RouterLike | null): void {
  attachedRouter = router;
}

function push(context: NavContext, screen: PushedScreenName): Promise<void> {
  const location = attachedRouter?.state.location ?? context.location;
  const state = isJsonMap(location.state) ? location.state : {};
  const entry: PushedEntry = { screen, id: `${loadId}-${++nextEntry}`, load: loadId };
  const next = { ...state, [pushedStateKey]: [...pushedStack(state), entry] };
  const to = { pathname: location.pathname, search: location.search, hash: location.hash };
  // A history entry per page, so the browser's back pops it.
  if (attachedRouter) void attachedRouter.navigate(to, { state: next });
  else void context.navigate(to, { state: next });
  return Promise.resolve();
}

/**
 * Pushes screens over the current one with the app's one page transition. Each completes
 * once the push is issued; none passes data: a details screen shows the record its
 * caller set on the feature's details holder first.
 */
export const NavigateTo = {
  toReportAddScreen: (context: NavContext) => push(context, 'ReportAddScreenM'),
  toReportDetailsScreen: (context: NavContext) => push(context, 'ReportDetailsScreenM'),
  toIdeaAddScreen: (context: NavContext) => push(context, 'CIdeaAddScreenM'),
  toIdeaDetailScreen: (context: NavContext) => push(context, 'CIdeaDetailsScreenM'),
  toMeetingAddScreen: (context: NavContext) => push(context, 'MeetingAddScreenM'),
  toMeetingDetailsScreen: (context: NavContext) => push(context, 'MeetingDetailsScreenM'),
  toOrderWasteAddScreen: (context: NavContext) => push(context, 'OrderWasteAddScreenM'),
  toOrderWasteDetailScreen: (context: NavContext) => push(context, 'OrderWasteDetailScreenM'),
  toOrderWastePriceListScreen: (context: NavContext) => push(context, 'OrderWastePriceList'),
  toServiceRequestAddScreen: (context: NavContext) => push(context, 'EsRequestAddScreen'),
  toServiceRequestDetailsScreen: (context: NavContext) => push(context, 'EsRequestDetailsScreenM'),
  toWalletTransferScan: (context: NavContext) => push(context, 'WalletTransferScanPage'),
};

/** Pushes a path of the route table from a view outside the routes (a sheet's content). */
export function pushRoute(pathname: string): void {
  void attachedRouter?.navigate({ pathname }, { state: null });
}
