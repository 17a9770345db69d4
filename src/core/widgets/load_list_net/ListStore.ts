import type { createStore } from 'jotai';

/** What the list holders need of the store they keep their state in (the root store in the app). */
export type ListStore = Pick<ReturnType<typeof createStore>, 'get' | 'set'>;
