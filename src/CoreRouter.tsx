import { Suspense, useRef, type ReactNode } from 'react';
import {
  Outlet,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  unstable_HistoryRouter as HistoryRouter,
  matchPath,
  useLocation,
  useRoutes,
  type RouteObject,
} from 'react-router';
import { lazyScreen, preloadableScreen } from './config/lazyScreen';
import { yieldToBrowser } from './platform/yieldToBrowser';
import { attachRouter, pushedStack } from './config/NavigateTo';
import { PushedScreenLayer } from './config/PushedScreenLayer';
import { SystemUiWrapper } from './utility/widgets/SystemUiWrapper';
import { blockingHistory, type BlockingHistory } from './core/blockingHistory';
import { NotFoundScreen } from './NotFoundScreen';
import { RootExitCheck } from './RootExitCheck';
import { SignedOutGuard } from './SignedOutGuard';
import { followRoute } from './core/utils/showMyBottomSheet';
import { useFocusHeadingOn } from './core/utils/focusHeading';
import { CheckMobileSizeWidget } from './core/widgets/CheckMobileSizeWidget';

// Every screen of the table is loaded the first time its route is shown.
const MyMain3 = preloadableScreen(
  () => import('./MyMain3'),
  (m) => m.default,
);

/** Loads the root screen and what it shows for this sign-in state, ahead of the first render. */
export function preloadRootScreen(signedIn: boolean): Promise<unknown> {
  return Promise.all([
    MyMain3.preload(),
    // The screens' code is evaluated in a task of its own, not in the view's.
    import('./MyMain3').then(async (m) => {
      await yieldToBrowser();
      return m.preloadRootScreens(signedIn);
    }),
  ]);
}

const LoginScreen = lazyScreen(
  () => import('./ui/auth/LoginScreen'),
  (m) => m.LoginScreen,
);
const LoginOtpScreen = lazyScreen(
  () => import('./ui/auth/LoginOtpScreen'),
  (m) => m.LoginOtpScreen,
);
const RegisterScreen = lazyScreen(
  () => import('./ui/auth/RegisterScreen'),
  (m) => m.RegisterScreen,
);
const ReportAddSelectiveOutScreen = lazyScreen(
  () => import('./ui/report/ReportAddSelectiveOutScreen'),
  (m) => m.ReportAddSelectiveOutScreen,
);
const MeetingOutAddScreenM = lazyScreen(
  () => import('./ui/meeting/MeetingOutAddScreenM'),
  (m) => m.MeetingOutAddScreenM,
);
const WalletDepositScreen = lazyScreen(
  () => import('./features/wallet/presentation/WalletDepositScreen'),
  (m) => m.WalletDepositScreen,
);
const WalletWithdrawScreen = lazyScreen(
  () => import('./features/wallet/presentation/WalletWithdrawScreen'),
  (m) => m.WalletWithdrawScreen,
);
const WalletTransferScreen = lazyScreen(
  () => import('./features/wallet/presentation/WalletTransferScreen'),
  (m) => m.WalletTransferScreen,
);
const WalletTicketScreen = lazyScreen(
  () => import('./features/wallet/presentation/WalletTicketScreen'),
  (m) => m.WalletTicketScreen,
);
const WalletLogsScreen = lazyScreen(
  () => import('./features/wallet/presentation/WalletLogsScreen'),
  (m) => m.WalletLogsScreen,
);
const OrderWasteAddPlusScreen = lazyScreen(
  () => import('./features/waste/presentation/OrderWasteAddPlusScreen'),
  (m) => m.OrderWasteAddPlusScreen,
);
const OrderWasteAddHurryUpScreen = lazyScreen(
  () => import('./features/waste/presentation/OrderWasteAddHurryUpScreen'),
  (m) => m.OrderWasteAddHurryUpScreen,
);
const OrderWasteAddOut = lazyScreen(
  () => import('./features/waste/presentation/OrderWasteAddOut'),
  (m) => m.OrderWasteAddOut,
);

function Lazy({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** The routes' common frame: the current route and the pages pushed over it. */
function RouterShell() {
  // The screen under a pushed page stays painted but takes no focus or taps, and stops being a
  // landmark: the page on top is then the one main. The element stays the same, so the screen
  // under it keeps its state.
  const location = useLocation();
  const covered = pushedStack(location.state).length > 0;
  // A new route takes the focus to its heading; the first one leaves it where the browser put it.
  const screen = useRef<HTMLDivElement>(null);
  useFocusHeadingOn(screen, location.pathname, false);
  return (
    <SignedOutGuard residentOnly={isResidentOnly}>
      <div
        ref={screen}
        role={covered ? undefined : 'main'}
        style={{ display: 'contents' }}
        inert={covered}
      >
        <Outlet />
      </div>
      <PushedScreenLayer />
    </SignedOutGuard>
  );
}

const rootWidget = (
  <SystemUiWrapper>
    <CheckMobileSizeWidget>
      <Lazy>
        <MyMain3 />
      </Lazy>
    </CheckMobileSizeWidget>
  </SystemUiWrapper>
);

const withSystemUi = (screen: ReactNode) => (
  <SystemUiWrapper>
    <Lazy>{screen}</Lazy>
  </SystemUiWrapper>
);
const mobileSized = (screen: ReactNode) => (
  <CheckMobileSizeWidget>
    <Lazy>{screen}</Lazy>
  </CheckMobileSizeWidget>
);

/** The fifteen paths, in the table's order. */
export const routePaths = [
  '/',
  '/login',
  '/otp',
  '/register',
  '/out-add-complaint',
  '/out-add-meeting',
  '/wallet/deposit',
  '/wallet/deposit/:amount?',
  '/wallet/withdraw',
  '/wallet/transfer',
  '/wallet/ticketing',
  '/wallet/logs',
  '/order-waste/add',
  '/order-waste/add-hurryup',
  '/out/order-waste/add',
] as const;

type RoutePath = (typeof routePaths)[number];

/** The routes anyone may open; the root shows the sign-in screen itself to nobody signed in. */
const signedOutPaths: ReadonlySet<RoutePath> = new Set<RoutePath>([
  '/',
  '/login',
  '/otp',
  '/register',
  '/out-add-complaint',
  '/out-add-meeting',
  '/out/order-waste/add',
]);

const residentPaths = routePaths.filter((path) => !signedOutPaths.has(path));

/** Whether a location is one of the table's routes that need a signed-in resident. */
export function isResidentOnly(pathname: string): boolean {
  return residentPaths.some((path) => matchPath(path, pathname) !== null);
}

const routeScreens: Record<RoutePath, ReactNode> = {
  '/': (
    <>
      <RootExitCheck />
      {rootWidget}
    </>
  ),
  '/login': mobileSized(<LoginScreen />),
  '/otp': mobileSized(<LoginOtpScreen />),
  '/register': mobileSized(<RegisterScreen />),
  '/out-add-complaint': (
    <Lazy>
      <ReportAddSelectiveOutScreen />
    </Lazy>
  ),
  '/out-add-meeting': (
    <Lazy>
      <MeetingOutAddScreenM />
    </Lazy>
  ),
  '/wallet/deposit': withSystemUi(<WalletDepositScreen />),
  // The amount segment is accepted and not used: the deposit screen starts as on the path
  // without it, only without the system-bar wrapper.
  '/wallet/deposit/:amount?': (
    <Lazy>
      <WalletDepositScreen />
    </Lazy>
  ),
  '/wallet/withdraw': withSystemUi(<WalletWithdrawScreen />),
  '/wallet/transfer': withSystemUi(<WalletTransferScreen />),
  '/wallet/ticketing': withSystemUi(<WalletTicketScreen />),
  '/wallet/logs': withSystemUi(<WalletLogsScreen />),
  '/order-waste/add': withSystemUi(<OrderWasteAddPlusScreen />),
  '/order-waste/add-hurryup': withSystemUi(<OrderWasteAddHurryUpScreen />),
  '/out/order-waste/add': withSystemUi(<OrderWasteAddOut />),
};

/** A route table over a history that can hold moves (the exit checks need that). */
export interface AppRouter {
  history: BlockingHistory;
  routes: RouteObject[];
}

function Routes({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/** The route table's view. */
export function AppRouterView({ router, children }: { router: AppRouter; children?: ReactNode }) {
  return (
    <HistoryRouter
      history={router.history as unknown as Parameters<typeof HistoryRouter>[0]['history']}
    >
      <Routes routes={router.routes} />
      {children}
    </HistoryRouter>
  );
}

export const CoreRouter = {
  rootWidget,

  /**
   * The route table. Built by the root view; each build replaces the previous router.
   * Development and test builds add their own routes after the table's.
   */
  getRouter(extraRoutes: readonly RouteObject[] = []): AppRouter {
    const history = blockingHistory(createBrowserHistory({ v5Compat: true }));
    const routes: RouteObject[] = [
      {
        element: <RouterShell />,
        children: [
          ...routePaths.map((path) => ({ path, element: routeScreens[path] })),
          ...extraRoutes,
          { path: '*', element: <NotFoundScreen /> },
        ],
      },
    ];
    attachRouter({
      get state() {
        return { location: history.location };
      },
      navigate: (to, { state }) => history.push(to, state),
    });
    history.listen(followRoute);
    return { history, routes };
  },
};
