import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';

// The tooltip brings a positioning engine with it; load it only once a screen shows one,
// so the sign-in screen's buttons stay light.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));

export function LazyTooltip({ title, children }: { title: ReactNode; children: ReactElement }) {
  return (
    <Suspense fallback={children}>
      <Tooltip title={title}>{children}</Tooltip>
    </Suspense>
  );
}
