import type {
  CatalogueItem,
  ContextAction,
  ItemCatalogue,
  ItemScreen,
} from '../model/config_model/Item';
import { palette } from '../model/config_model/itemPalette';
import { screenByKey } from './screenTable';
import type { NavigateTo } from './NavigateTo';

// The navigation module comes with the router; the catalogue is read while the configurations
// load, before any view, so its actions reach it when tapped.
const navigateLater =
  (pick: (n: typeof NavigateTo) => ContextAction): ContextAction =>
  (context) => {
    void import('./NavigateTo').then((m) => pick(m.NavigateTo)(context));
  };
const toReportAddScreen = navigateLater((n) => n.toReportAddScreen);
const toMeetingAddScreen = navigateLater((n) => n.toMeetingAddScreen);
const toIdeaAddScreen = navigateLater((n) => n.toIdeaAddScreen);
const toOrderWasteAddScreen = navigateLater((n) => n.toOrderWasteAddScreen);

// Screens of the catalogue, named by key (src/screens.ts loads each the first time it is
// shown). One value per screen, shared by every item that shows it.
const HomeScreen = screenByKey('HomeScreen');
const MultiItemsScreen = screenByKey('MultiItemsScreen');
const AppWebviewScreen = screenByKey('AppWebviewScreen');
const AppPdfViewerScreen = screenByKey('AppPdfViewerScreen');
const ReportManageScreen = screenByKey('ReportManageScreen');
const EsRequestManageScreen = screenByKey('EsRequestManageScreen');
const MeetingManageScreen = screenByKey('MeetingManageScreen');
const AdverManageScreen = screenByKey('AdverManageScreen');
const CIdeaManageScreen = screenByKey('CIdeaManageScreen');
const DebrisMainScreen = screenByKey('DebrisMainScreen');
const OrderWasteMainPlusScreen = screenByKey('OrderWasteMainPlusScreen');
const PlaceManageScreen = screenByKey('PlaceManageScreen');
const EduClipManageScreen = screenByKey('EduClipManageScreen');
const WalletManageScreen = screenByKey('WalletManageScreen');
const WalletTransferScreen = screenByKey('WalletTransferScreen');
const ProfileScreen = screenByKey('ProfileScreen');
const AppContactUsScreen = screenByKey('AppContactUsScreen');

type CatalogueInit = Omit<CatalogueItem, 'key' | 'gradiant' | 'functionMenu'> &
  Partial<Pick<CatalogueItem, 'gradiant' | 'functionMenu'>>;

const entry = (key: number, init: CatalogueInit): CatalogueItem =>
  Object.freeze({ key, gradiant: null, functionMenu: null, ...init });

let baseItems: readonly CatalogueItem[] | undefined;

function buildBaseItems(): CatalogueItem[] {
  const p = palette;
  return [
    entry(100, {
      widget: HomeScreen,
      iconData: 0xeb7d,
      assetImg: 'assets/img/025-home (1).png',
    }),
    entry(200, {
      widget: ReportManageScreen,
      iconData: 0xe925,
      assetImg: 'assets/img/017-journal.png',
      functionMenu: toReportAddScreen,
    }),
    entry(250, {
      widget: EsRequestManageScreen,
      iconData: 0xeb23,
      gradiant: [p.indigo, p.indigoAccent],
      assetImg: 'assets/img/messages.png',
    }),
    entry(300, {
      widget: MeetingManageScreen,
      iconData: 0xea18,
      gradiant: [p.redAccent, p.pinkAccent],
      assetImg: 'assets/img/016-businessmen.png',
      functionMenu: toMeetingAddScreen,
    }),
    entry(400, {
      widget: AdverManageScreen,
      iconData: 0xec71,
      gradiant: [p.deepPurple, p.purple],
      assetImg: 'assets/img/018-ringing.png',
    }),
    entry(550, {
      widget: CIdeaManageScreen,
      iconData: 0xe967,
      gradiant: [p.blueAccent, p.lightBlueAccent],
      assetImg: 'assets/img/019-lamp.png',
      functionMenu: toIdeaAddScreen,
    }),
    entry(570, {
      widget: ReportManageScreen,
      iconData: 0xed76,
      gradiant: [p.black87, p.brown],
      assetImg: 'assets/img/022-protected.png',
      functionMenu: toReportAddScreen,
    }),
    entry(590, {
      widget: DebrisMainScreen,
      iconData: 'construction',
      gradiant: [p.redAccent, p.brown],
      assetImg: 'assets/img/024-recycle-symbol.png',
      functionMenu: toReportAddScreen,
    }),
    entry(600, {
      widget: OrderWasteMainPlusScreen,
      iconData: 0xec7f,
      gradiant: [p.deepOrangeAccent, p.amber],
      assetImg: 'assets/img/024-recycle-symbol.png',
      functionMenu: toOrderWasteAddScreen,
    }),
    entry(620, {
      widget: PlaceManageScreen,
      iconData: 0xec3d,
      gradiant: [p.redAccent, p.lightBlue],
      assetImg: 'assets/img/005-location.png',
    }),
    entry(640, {
      widget: EduClipManageScreen,
      iconData: 0xeaf9,
      gradiant: [p.redAccent, p.lightBlue],
      assetImg: 'assets/img/015-edit.png',
    }),
    entry(650, {
      widget: EduClipManageScreen,
      iconData: 0xed6c,
      gradiant: [p.amber, p.lightBlue],
      assetImg: 'assets/img/004-location-mark.png',
    }),
    entry(320, {
      widget: WalletManageScreen,
      iconData: 0xee20,
      gradiant: [p.indigo, p.amber],
      assetImg: 'assets/img/003-wallet.png',
    }),
    entry(323, {
      widget: WalletTransferScreen,
      iconData: 0xec88,
      gradiant: [p.redAccent, p.lightBlue],
      assetImg: 'assets/img/transfer.png',
    }),
    entry(900, {
      widget: ProfileScreen,
      iconData: 0xeca4,
      gradiant: [p.lightGreen, p.lime],
      assetImg: 'assets/img/023-edit-1.png',
    }),
    entry(1100, {
      widget: AppContactUsScreen,
      iconData: 0xeb93,
      gradiant: [p.brown, p.amber],
      assetImg: 'assets/img/021-lifebuoy.png',
    }),
  ];
}

/** The services the app knows, by item key; the server's item configuration picks and orders them. */
export const BaseConfig: ItemCatalogue = {
  /** The catalogue, built on first use and kept for the app's life. */
  get baseItems(): readonly CatalogueItem[] {
    return (baseItems ??= Object.freeze(buildBaseItems()));
  },
  /** The screen of server items whose type has no screen of its own. */
  baseWidgetZero: HomeScreen as ItemScreen,
  /** The screen of server group items. */
  baseMultiItemsScreen: MultiItemsScreen as ItemScreen,
  /** The screen of server web-page items. */
  webPageItemScreen: AppWebviewScreen as ItemScreen,
  /** The screen of server PDF items. */
  pdfItemScreen: AppPdfViewerScreen as ItemScreen,
};
