// The one table of screens by key: the catalogue's services and the pushed pages. It sits
// above the screens, next to the entry, so nothing below them imports a screen, even lazily.
// The catalogue's screens can be loaded ahead: the dashboard's first render then shows the
// current one instead of suspending on it.
import { lazyScreen, preloadableScreen } from './config/lazyScreen';
import { registerScreens } from './config/screenTable';

// Runs as a side effect of importing this module, which exports nothing, so it must be loaded
// before a screen is looked up. Each key has to equal the displayName used by the catalogue or by
// pushedScreens; renaming one side alone leaves the lookup without its screen. An entry pairs a
// loader with a selector: import() sits inside a function, so the module is not requested while
// the table is being built, and the selector then picks the named export, as with m.HomeScreen.
// Use preloadableScreen for a screen that should be loadable ahead, and lazyScreen for one that
// can wait until it is opened.
registerScreens({
  HomeScreen: preloadableScreen(
    () => import('./ui/home/HomeScreen'),
    (m) => m.HomeScreen,
  ),
  MultiItemsScreen: preloadableScreen(
    () => import('./ui/home/MultiItemsScreen'),
    (m) => m.MultiItemsScreen,
  ),
  AppWebviewScreen: preloadableScreen(
    () => import('./ui/home/AppWebviewScreen'),
    (m) => m.AppWebviewScreen,
  ),
  AppPdfViewerScreen: preloadableScreen(
    () => import('./ui/home/AppPdfViewerScreen'),
    (m) => m.AppPdfViewerScreen,
  ),
  ReportManageScreen: preloadableScreen(
    () => import('./ui/report/ReportManageScreen'),
    (m) => m.ReportManageScreen,
  ),
  EsRequestManageScreen: preloadableScreen(
    () => import('./ui/e_service/presentation/EsRequestManageScreen'),
    (m) => m.EsRequestManageScreen,
  ),
  MeetingManageScreen: preloadableScreen(
    () => import('./ui/meeting/MeetingManageScreen'),
    (m) => m.MeetingManageScreen,
  ),
  AdverManageScreen: preloadableScreen(
    () => import('./ui/adver/AdverManageScreen'),
    (m) => m.AdverManageScreen,
  ),
  CIdeaManageScreen: preloadableScreen(
    () => import('./ui/idea/CIdeaManageScreen'),
    (m) => m.CIdeaManageScreen,
  ),
  DebrisMainScreen: preloadableScreen(
    () => import('./features/debris/presentation/DebrisMainScreen'),
    (m) => m.DebrisMainScreen,
  ),
  OrderWasteMainPlusScreen: preloadableScreen(
    () => import('./features/waste/presentation/OrderWasteMainPlusScreen'),
    (m) => m.OrderWasteMainPlusScreen,
  ),
  PlaceManageScreen: preloadableScreen(
    () => import('./features/place/presentation/PlaceManageScreen'),
    (m) => m.PlaceManageScreen,
  ),
  EduClipManageScreen: preloadableScreen(
    () => import('./features/edu_clip/presentation/EduClipManageScreen'),
    (m) => m.EduClipManageScreen,
  ),
  WalletManageScreen: preloadableScreen(
    () => import('./features/wallet/presentation/WalletManageScreen'),
    (m) => m.WalletManageScreen,
  ),
  WalletTransferScreen: preloadableScreen(
    () => import('./features/wallet/presentation/WalletTransferScreen'),
    (m) => m.WalletTransferScreen,
  ),
  ProfileScreen: preloadableScreen(
    () => import('./features/profile/presentation/ProfileScreen'),
    (m) => m.ProfileScreen,
  ),
  AppContactUsScreen: preloadableScreen(
    () => import('./ui/support/AppContactUsScreen'),
    (m) => m.AppContactUsScreen,
  ),
  ReportAddScreenM: lazyScreen(
    () => import('./ui/report/ReportAddScreenM'),
    (m) => m.ReportAddScreenM,
  ),
  ReportDetailsScreenM: lazyScreen(
    () => import('./ui/report/ReportDetailsScreenM'),
    (m) => m.ReportDetailsScreenM,
  ),
  CIdeaAddScreenM: lazyScreen(
    () => import('./ui/idea/CIdeaAddScreenM'),
    (m) => m.CIdeaAddScreenM,
  ),
  CIdeaDetailsScreenM: lazyScreen(
    () => import('./ui/idea/CIdeaDetailsScreenM'),
    (m) => m.CIdeaDetailsScreenM,
  ),
  MeetingAddScreenM: lazyScreen(
    () => import('./ui/meeting/MeetingAddScreenM'),
    (m) => m.MeetingAddScreenM,
  ),
  MeetingDetailsScreenM: lazyScreen(
    () => import('./ui/meeting/MeetingDetailsScreenM'),
    (m) => m.MeetingDetailsScreenM,
  ),
  OrderWasteAddScreenM: lazyScreen(
    () => import('./ui/order_waste/OrderWasteAddScreenM'),
    (m) => m.OrderWasteAddScreenM,
  ),
  OrderWasteDetailScreenM: lazyScreen(
    () => import('./ui/order_waste/OrderWasteDetailScreenM'),
    (m) => m.OrderWasteDetailScreenM,
  ),
  OrderWastePriceList: lazyScreen(
    () => import('./ui/order_waste/OrderWastePriceList'),
    (m) => m.OrderWastePriceList,
  ),
  EsRequestAddScreen: lazyScreen(
    () => import('./ui/e_service/presentation/EsRequestAddScreen'),
    (m) => m.EsRequestAddScreen,
  ),
  EsRequestDetailsScreenM: lazyScreen(
    () => import('./ui/e_service/presentation/EsRequestDetailsScreenM'),
    (m) => m.EsRequestDetailsScreenM,
  ),
  WalletTransferScanPage: lazyScreen(
    () => import('./features/wallet/presentation/WalletTransferScanPage'),
    (m) => m.WalletTransferScanPage,
  ),
});
