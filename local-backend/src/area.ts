import type { Hono } from 'hono';

/** One area of the back-end: its endpoints under /api/ and the seed it resets to. */
export interface Area {
  name: string;
  /** Puts the area's data back to its seed; called at start and by the test reset. */
  reset(): void;
  register(api: Hono): void;
  /** Routes under /api/__test/ for journeys; registered only in test mode. */
  registerTest?(api: Hono): void;
}
