import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { appShowMobileSizeNotifierProvider } from '../../provider/appShowMobileSizeNotifierProvider';

/**
 * Watches the show-as-mobile-size flag, so its child is rebuilt when the flag changes, and
 * shows the child as it is: the flag changes no layout.
 */
export function CheckMobileSizeWidget({ children }: { children: ReactNode }) {
  const showMobileSize = useAtomValue(appShowMobileSizeNotifierProvider);
  return (
    <div style={{ display: 'contents' }} data-show-mobile-size={showMobileSize}>
      {children}
    </div>
  );
}
