import type { ReactNode } from 'react';

/**
 * Rebuilds its child when the dashboard menu's show-as-mobile flag changes. Until the
 * dashboard menu exists there is no flag to follow, and the child is shown as it is.
 */
export function CheckMobileSizeWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
