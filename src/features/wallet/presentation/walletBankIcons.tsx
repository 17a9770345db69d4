/*
 * Builds six icon components once, when the module loads, each by passing an SVG path and a name
 * to the shared factory; there is no state or logic here. The second argument repeats the export's
 * name as plain text, so renaming an export means changing both.
 */
import { makeMaterialIcon } from '../../../core/widgets/materialIcons';

// Paths of the material icon set, for the bank accounts and the withdrawal.
export const CheckCircleIcon = makeMaterialIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  'CheckCircleIcon',
);
export const DeleteIcon = makeMaterialIcon(
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  'DeleteIcon',
);
export const CreditCardIcon = makeMaterialIcon(
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
  'CreditCardIcon',
);
export const ContentPasteIcon = makeMaterialIcon(
  'M19 2h-4.18C14.4.84 13.3 0 12 0c-1.3 0-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm7 18H5V4h2v3h10V4h2v16z',
  'ContentPasteIcon',
);
export const CheckIcon = makeMaterialIcon(
  'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  'CheckIcon',
);
/**
 * Two separate arrows in one path: the first has its tip at x=3, the second at x=21.
 */
export const SwapIcon = makeMaterialIcon(
  'M6.99 11 3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z',
  'SwapIcon',
);
