import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { loadSheetView } from './core/utils/BottomSheetHost';
import { installPlatformHooks } from './dev/platformHooks';
import { startTransition } from 'react';
import { handTransitionsTo } from './platform/viewTransition';
// The catalogue's and the pushed pages' screens by key, as the root view registers them.
import './screens';

// findBy… and waitFor wait for their condition; the 1 s default is too short on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

// Views render in every test, as after the app's view has started.
handTransitionsTo(startTransition);

// The animation player draws on a canvas, which the test DOM does not have.
vi.mock('lottie-react', () => ({ default: () => null, LottieLight: () => null }));

// The records shared across the app start afresh in every test. Imported once the test file
// has been read, so that its mocks apply to what these modules import.
beforeEach(async () => {
  const kinds = await Promise.all([
    import('./core/data/ClientLocalModel').then((m) => m.ClientLocalModel),
    import('./model/config_model/AdverConfig').then((m) => m.AdverConfig),
    import('./model/config_model/AppConfig').then((m) => m.AppConfig),
    import('./model/config_model/ComplaintConfig').then((m) => m.ComplaintConfig),
    import('./model/config_model/IdeaConfig').then((m) => m.IdeaConfig),
    import('./model/config_model/ItemConfig').then((m) => m.ItemConfig),
    import('./model/config_model/MeetingConfig').then((m) => m.MeetingConfig),
    import('./model/config_model/OrderWasteConfig').then((m) => m.OrderWasteConfig),
    import('./model/config_model/ProfileConfig').then((m) => m.ProfileConfig),
    import('./model/config_model/ReportConfig').then((m) => m.ReportConfig),
    import('./model/config_model/VersionApp').then((m) => m.VersionApp),
  ]);
  for (const kind of kinds) kind.resetShared();
  // As at start, the records get the catalogue they merge the server's items into.
  const [{ Item }, { BaseConfig }] = await Promise.all([
    import('./model/config_model/Item'),
    import('./config/BaseConfig'),
  ]);
  Item.setCatalogue(BaseConfig);
});

// A view test may size the window; the next test starts from the usual size.
const windowSize =
  typeof window === 'undefined' ? null : { width: window.innerWidth, height: window.innerHeight };
afterEach(() => {
  if (!windowSize) return;
  if (window.innerWidth === windowSize.width && window.innerHeight === windowSize.height) return;
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: windowSize.width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: windowSize.height });
  window.dispatchEvent(new Event('resize'));
});

// Launched tel:/geo: addresses are recorded and one-time codes delivered, as in test builds.
if (typeof window !== 'undefined') installPlatformHooks();

// The sheets' drawer code loads when the first sheet opens; views under test find it loaded, so
// a sheet shows in the same render as in an app that has opened one before. Only view tests
// (.tsx) pay for the import.
beforeAll(async () => {
  if (expect.getState().testPath?.endsWith('.tsx') === false) return;
  await loadSheetView();
}, 60_000);
