import { Box } from '@mui/material';
import { Component, lazy, Suspense, type ReactNode } from 'react';

// The player is large: it loads only when an animation is about to show (offline, the service
// worker's precache holds it), and a failed load leaves the space empty.
const Lottie = lazy(() =>
  import('lottie-react').then(({ LottieLight }) => ({ default: LottieLight })),
);

class QuietBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** One of the app's own vector animations, looping, at a fixed height. */
export function LottieAnim({
  data,
  height,
  label,
}: {
  data: object;
  height: number;
  label?: string;
}) {
  const space = <Box sx={{ height }} />;
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      sx={{ height, display: 'flex', justifyContent: 'center' }}
    >
      <QuietBoundary fallback={space}>
        <Suspense fallback={space}>
          <Lottie src={data} autoplay loop style={{ height, width: '100%' }} />
        </Suspense>
      </QuietBoundary>
    </Box>
  );
}
