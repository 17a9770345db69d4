/*
 * A view importing a dev probe and a test helper, each import refused.
 */
import { signedInProbe } from '../../dev/signedInProbe';
import { renderThemed } from '../../testing/renderThemed';

export const tools = [signedInProbe, renderThemed];
