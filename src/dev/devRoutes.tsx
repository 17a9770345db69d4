/*
 * Turns the list in devPaths into route objects, each showing a screen that is loaded through its
 * own dynamic import. devPaths decides which routes exist and in what order, and devScreens
 * supplies the element for each path.
 */
import { Suspense, type ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { lazyScreen } from '../config/lazyScreen';
import { devPaths, type DevPath } from './devPaths';

// Galleries, harnesses and demo pages: routes of development and test builds only.

const ItemHarnessScreen = lazyScreen(
  () => import('./ItemHarnessScreen'),
  (m) => m.ItemHarnessScreen,
);
/**
 * The second argument picks the component out of the loaded module, as these screens are named
 * exports.
 */
const MediaHarnessScreen = lazyScreen(
  () => import('./MediaHarnessScreen'),
  (m) => m.MediaHarnessScreen,
);
const ViewersHarnessScreen = lazyScreen(
  () => import('./ViewersHarnessScreen'),
  (m) => m.ViewersHarnessScreen,
);
const MapHarnessScreen = lazyScreen(
  () => import('./MapHarnessScreen'),
  (m) => m.MapHarnessScreen,
);
const RegionShowHarnessScreen = lazyScreen(
  () => import('./RegionShowHarnessScreen'),
  (m) => m.RegionShowHarnessScreen,
);
const FormInputsGallery = lazyScreen(
  () => import('./FormInputsGallery'),
  (m) => m.FormInputsGallery,
);
const WidgetGallery = lazyScreen(
  () => import('./gallery/WidgetGallery'),
  (m) => m.WidgetGallery,
);
const PaySheetHarnessScreen = lazyScreen(
  () => import('./PaySheetHarnessScreen'),
  (m) => m.PaySheetHarnessScreen,
);
const PagedListDemoScreen = lazyScreen(
  () => import('./PagedListDemoScreen'),
  (m) => m.PagedListDemoScreen,
);

const AccountListsHarnessScreen = lazyScreen(
  () => import('./AccountListsHarnessScreen'),
  (m) => m.AccountListsHarnessScreen,
);

/**
 * The Record type ties this table to devPaths: a path without a screen, or a screen under an
 * unlisted path, fails type checking. Creating the elements here doesn't render them.
 */
const devScreens: Record<DevPath, ReactNode> = {
  '/__paged-list': <PagedListDemoScreen />,
  '/__gallery': <WidgetGallery />,
  '/__items': <ItemHarnessScreen />,
  '/__media': <MediaHarnessScreen />,
  '/__viewers': <ViewersHarnessScreen />,
  '/__map': <MapHarnessScreen />,
  '/__region': <RegionShowHarnessScreen />,
  '/__inputs': <FormInputsGallery />,
  '/__account-lists': <AccountListsHarnessScreen />,
  '/__pay-sheet': <PaySheetHarnessScreen />,
};

/**
 * Every route has its own Suspense boundary, so the page stays blank while that screen's code
 * loads.
 */
export const devRoutes: RouteObject[] = devPaths.map((path) => ({
  path,
  element: <Suspense fallback={null}>{devScreens[path]}</Suspense>,
}));
