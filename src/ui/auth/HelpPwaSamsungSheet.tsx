/*
 * Shows the Samsung install steps by passing two pictures to the shared guide sheet, separated by
 * a single line.
 */
import type { SheetContext } from '../../core/utils/showMyBottomSheet';
import { HelpPwaGuideSheet } from './HelpPwaGuideSheet';
import { txtSamsungSteps } from './authTexts';

export function HelpPwaSamsungSheet({ sheet }: { sheet?: SheetContext }) {
  return (
    <HelpPwaGuideSheet
      sheet={sheet}
      title={txtSamsungSteps}
      steps={[
        { picture: 'assets/img/help/pwa-anroid-s-s1.jpg', after: 'line' },
        { picture: 'assets/img/help/pwa-anroid-s-s2.jpg', after: 'none' },
      ]}
    />
  );
}
