import { Box } from '@mui/material';
import { Component, lazy, Suspense, use, type ReactNode } from 'react';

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

/** An animation's data, or a loader of its module (so data a start does not show stays out of it). */
export type AnimationData = object | AnimationLoader;
type AnimationLoader = () => Promise<{ default: object }>;

const isLoader = (data: AnimationData): data is AnimationLoader => typeof data === 'function';
const loads = new WeakMap<AnimationLoader, Promise<object>>();

function Player({ data, height }: { data: AnimationData; height: number }) {
  let src = data;
  if (isLoader(data)) {
    let load = loads.get(data);
    if (!load) {
      load = data().then((m) => m.default);
      loads.set(data, load);
    }
    src = use(load);
  }
  return <Lottie src={src} autoplay loop style={{ height, width: '100%' }} />;
}

/** One of the app's own vector animations, looping, at a fixed height. */
export function LottieAnim({
  data,
  height,
  label,
}: {
  data: AnimationData;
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
          <Player data={data} height={height} />
        </Suspense>
      </QuietBoundary>
    </Box>
  );
}
