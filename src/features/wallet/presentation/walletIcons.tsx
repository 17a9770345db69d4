import { makeMaterialIcon } from '../../../core/widgets/materialIcons';

// Paths of the material icon set.
export const FullscreenIcon = makeMaterialIcon(
  'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  'FullscreenIcon',
);
export const DownloadIcon = makeMaterialIcon(
  'M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z',
  'DownloadIcon',
);
/** Points to the end of a right-to-left row. */
export const ChevronEndIcon = makeMaterialIcon(
  'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  'ChevronEndIcon',
);
