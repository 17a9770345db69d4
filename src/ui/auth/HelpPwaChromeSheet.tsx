/*
 * Shows the Chrome install steps by passing three pictures to the shared guide sheet, with a line
 * after the first and nothing after the other two.
 */
import type { SheetContext } from '../../core/utils/showMyBottomSheet';
import { HelpPwaGuideSheet } from './HelpPwaGuideSheet';
import { txtChromeSteps } from './authTexts';

export function HelpPwaChromeSheet({ sheet }: { sheet?: SheetContext }) {
  return (
    <HelpPwaGuideSheet
      sheet={sheet}
      title={txtChromeSteps}
      steps={[
        { picture: 'assets/img/help/pwa-anroid-ch-s1.jpg', after: 'line' },
        { picture: 'assets/img/help/pwa-anroid-ch-s2.jpg', after: 'none' },
        { picture: 'assets/img/help/pwa-anroid-ch-s3.jpg', after: 'none' },
      ]}
    />
  );
}
