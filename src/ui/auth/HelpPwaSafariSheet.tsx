/*
 * Shows the Safari install steps by passing four pictures to the shared guide sheet, with an amber
 * bar between neighbours and none after the last.
 */
import type { SheetContext } from '../../core/utils/showMyBottomSheet';
import { HelpPwaGuideSheet } from './HelpPwaGuideSheet';
import { txtSafariSteps } from './authTexts';

export function HelpPwaSafariSheet({ sheet }: { sheet?: SheetContext }) {
  return (
    <HelpPwaGuideSheet
      sheet={sheet}
      title={txtSafariSteps}
      steps={[
        { picture: 'assets/img/help/pwa-ios-s1.jpg', after: 'amber' },
        { picture: 'assets/img/help/pwa-ios-s2.jpg', after: 'amber' },
        { picture: 'assets/img/help/pwa-ios-s3.jpg', after: 'amber' },
        { picture: 'assets/img/help/pwa-ios-s4.jpg', after: 'none' },
      ]}
    />
  );
}
