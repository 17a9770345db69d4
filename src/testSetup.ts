import '@testing-library/jest-dom/vitest';
import { vi } from 'vitest';
import { installPlatformHooks } from './dev/platformHooks';

// The animation player draws on a canvas, which the test DOM does not have.
vi.mock('lottie-react', () => ({ default: () => null, LottieLight: () => null }));

// Launched tel:/geo: addresses are recorded and one-time codes delivered, as in test builds.
if (typeof window !== 'undefined') installPlatformHooks();
