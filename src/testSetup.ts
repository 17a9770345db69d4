import '@testing-library/jest-dom/vitest';
import { vi } from 'vitest';

// The animation player draws on a canvas, which the test DOM does not have.
vi.mock('lottie-react', () => ({ default: () => null, LottieLight: () => null }));
