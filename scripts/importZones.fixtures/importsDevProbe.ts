/*
 * Two refused imports for a view; importZones.test.ts expects them by line number, so their order
 * matters.
 */
import { signedInProbe } from '../../dev/signedInProbe';
import { renderThemed } from '../../testing/widgetTestUtils';

export const tools = [signedInProbe, renderThemed];
