import type { SheetContext } from '../../core/utils/showMyBottomSheet';
import { HelpPwaGuideSheet } from './HelpPwaGuideSheet';

export function HelpPwaSamsungSheet({ sheet }: { sheet?: SheetContext }) {
  return (
    <HelpPwaGuideSheet
      sheet={sheet}
      title="مراحل نصب نسخه وب در مرورگر سامسونگ"
      steps={[
        { picture: 'assets/img/help/pwa-anroid-s-s1.jpg', after: 'line' },
        { picture: 'assets/img/help/pwa-anroid-s-s2.jpg', after: 'none' },
      ]}
    />
  );
}
