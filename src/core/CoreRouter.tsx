import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { createBrowserRouter, Outlet, useBlocker, useLocation, useNavigate } from 'react-router';
import { lazyScreen } from '../config/lazyScreen';
import { attachRouter, pushedStack, useNavContext } from '../config/NavigateTo';
import { PushedScreenLayer } from '../config/PushedScreenLayer';
import { isTestBuild } from '../config/settings';
import { CheckMobileSizeWidget } from '../ui/dashboard/CheckMobileSizeWidget';
import { authStateProvider } from '../provider/AuthStateNotifier';
import { onBackPressed as dashboardOnBackPressed } from '../ui/dashboard/dashboardBack';
import { SystemUiWrapper } from '../utility/widgets/SystemUiWrapper';

// Every screen of the table is loaded the first time its route is shown.
const MyMain3 = lazy(() => import('../config/MyMain3'));
const LoginScreen = lazyScreen(
  () => import('../ui/auth/LoginScreen'),
  (m) => m.LoginScreen,
);
const LoginOtpScreen = lazyScreen(
  () => import('../ui/auth/LoginOtpScreen'),
  (m) => m.LoginOtpScreen,
);
const RegisterScreen = lazyScreen(
  () => import('../ui/auth/RegisterScreen'),
  (m) => m.RegisterScreen,
);
const ReportAddSelectiveOutScreen = lazyScreen(
  () => import('../ui/report/ReportAddSelectiveOutScreen'),
  (m) => m.ReportAddSelectiveOutScreen,
);
const MeetingOutAddScreenM = lazyScreen(
  () => import('../ui/meeting/MeetingOutAddScreenM'),
  (m) => m.MeetingOutAddScreenM,
);
const WalletDepositScreen = lazyScreen(
  () => import('../features/wallet/presentation/WalletDepositScreen'),
  (m) => m.WalletDepositScreen,
);
const WalletWithdrawScreen = lazyScreen(
  () => import('../features/wallet/presentation/WalletWithdrawScreen'),
  (m) => m.WalletWithdrawScreen,
);
const WalletTransferScreen = lazyScreen(
  () => import('../features/wallet/presentation/WalletTransferScreen'),
  (m) => m.WalletTransferScreen,
);
const WalletTicketScreen = lazyScreen(
  () => import('../features/wallet/presentation/WalletTicketScreen'),
  (m) => m.WalletTicketScreen,
);
const WalletLogsScreen = lazyScreen(
  () => import('../features/wallet/presentation/WalletLogsScreen'),
  (m) => m.WalletLogsScreen,
);
const OrderWasteAddPlusScreen = lazyScreen(
  () => import('../features/waste/presentation/OrderWasteAddPlusScreen'),
  (m) => m.OrderWasteAddPlusScreen,
);
const OrderWasteAddHurryUpScreen = lazyScreen(
  () => import('../features/waste/presentation/OrderWasteAddHurryUpScreen'),
  (m) => m.OrderWasteAddHurryUpScreen,
);
const OrderWasteAddOut = lazyScreen(
  () => import('../features/waste/presentation/OrderWasteAddOut'),
  (m) => m.OrderWasteAddOut,
);

const ItemHarnessScreen = lazyScreen(
  () => import('../config/ItemHarnessScreen'),
  (m) => m.ItemHarnessScreen,
);
const MediaHarnessScreen = lazyScreen(
  () => import('./widgets/MediaHarnessScreen'),
  (m) => m.MediaHarnessScreen,
);
const ViewersHarnessScreen = lazyScreen(
  () => import('./widgets/ViewersHarnessScreen'),
  (m) => m.ViewersHarnessScreen,
);
const MapHarnessScreen = lazyScreen(
  () => import('./widgets/MapHarnessScreen'),
  (m) => m.MapHarnessScreen,
);
const RegionShowHarnessScreen = lazyScreen(
  () => import('../ui/region/RegionShowHarnessScreen'),
  (m) => m.RegionShowHarnessScreen,
);
const FormInputsGallery = lazyScreen(
  () => import('../config/FormInputsGallery'),
  (m) => m.FormInputsGallery,
);
const WidgetGallery = lazyScreen(
  () => import('../utility/widgets/gallery/WidgetGallery'),
  (m) => m.WidgetGallery,
);
const PagedListDemoScreen = lazyScreen(
  () => import('./widgets/load_list_net/PagedListDemoScreen'),
  (m) => m.PagedListDemoScreen,
);

function Lazy({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Marks the history entry that keeps the browser's back inside the app while signed in. */
const rootGuardKey = 'rootGuard';

const historyIndex = (): number | null => {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : null;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The root route's exit check. Leaving "/" by the browser's back (with no page pushed)
 * or by a location change that replaces it asks the dashboard first, and stays when it
 * says no. While signed in a guard entry sits under "/", so that back reaches this check
 * instead of leaving the site.
 */
export function RootExitCheck() {
  const store = useStore();
  const context = useNavContext();
  const location = useLocation();
  const navigate = useNavigate();
  const indexRef = useRef<number | null>(null);

  useEffect(() => {
    indexRef.current = historyIndex();
  }, [location]);

  const blocker = useBlocker(({ currentLocation, nextLocation, historyAction }) => {
    // Popping a pushed page is not leaving the root route.
    if (pushedStack(currentLocation.state).length > 0) return false;
    let leaving: boolean;
    if (historyAction === 'POP') {
      // The history entry is already the destination's; forward is not leaving.
      const to = historyIndex();
      const from = indexRef.current;
      leaving = to === null || from === null || to < from;
    } else {
      leaving = historyAction === 'REPLACE' && nextLocation.pathname !== '/';
    }
    if (!leaving) return false;
    return !dashboardOnBackPressed(context, store);
  });

  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  // Watched, so signing in on this page adds the guard entry at once.
  const signedIn = useAtomValue(authStateProvider).isAuthenticated;
  useEffect(() => {
    const state: unknown = location.state;
    if (isRecord(state) && state[rootGuardKey]) return;
    if (pushedStack(state).length > 0) return;
    if (!signedIn) return;
    void navigate(location, { state: { ...(isRecord(state) ? state : {}), [rootGuardKey]: true } });
  }, [location, navigate, signedIn]);

  return null;
}

/** The routes' common frame: the current route and the pages pushed over it. */
function RouterShell() {
  // The screen under a pushed page stays painted but takes no focus or taps; the page on top
  // is then the one main landmark.
  const covered = pushedStack(useLocation().state).length > 0;
  return (
    <>
      <main style={{ display: 'contents' }} inert={covered}>
        <Outlet />
      </main>
      <PushedScreenLayer />
    </>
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
  '/order-waste/add': (
    <Lazy>
      <OrderWasteAddPlusScreen />
    </Lazy>
  ),
  '/order-waste/add-hurryup': (
    <Lazy>
      <OrderWasteAddHurryUpScreen />
    </Lazy>
  ),
  '/out/order-waste/add': (
    <Lazy>
      <OrderWasteAddOut />
    </Lazy>
  ),
};

/** Tools for development and the browser journeys, never in a production build. */
const devRoutes = [
  {
    path: '/__paged-list',
    element: (
      <Lazy>
        <PagedListDemoScreen />
      </Lazy>
    ),
  },
  {
    path: '/__gallery',
    element: (
      <Lazy>
        <WidgetGallery />
      </Lazy>
    ),
  },
  {
    path: '/__items',
    element: (
      <Lazy>
        <ItemHarnessScreen />
      </Lazy>
    ),
  },
  {
    path: '/__media',
    element: (
      <Lazy>
        <MediaHarnessScreen />
      </Lazy>
    ),
  },
  {
    path: '/__viewers',
    element: (
      <Lazy>
        <ViewersHarnessScreen />
      </Lazy>
    ),
  },
  {
    path: '/__map',
    element: (
      <Lazy>
        <MapHarnessScreen />
      </Lazy>
    ),
  },
  {
    path: '/__region',
    element: (
      <Lazy>
        <RegionShowHarnessScreen />
      </Lazy>
    ),
  },
  {
    path: '/__inputs',
    element: (
      <Lazy>
        <FormInputsGallery />
      </Lazy>
    ),
  },
];

export const CoreRouter = {
  rootWidget,

  /** The route table. Built by the root view; each build replaces the previous router. */
  getRouter() {
    const router = createBrowserRouter([
      {
        element: <RouterShell />,
        children: [
          ...routePaths.map((path) => ({ path, element: routeScreens[path] })),
          ...(isTestBuild || import.meta.env.DEV ? devRoutes : []),
        ],
      },
    ]);
    attachRouter(router);
    return router;
  },
};
