/*
 * Hands back a test helper uncalled; dev/ may import from testing/.
 */
import { renderThemed } from '../testing/renderThemed';

export const signedInProbe = () => renderThemed;
