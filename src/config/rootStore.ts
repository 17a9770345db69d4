import { createStore } from 'jotai';

// The one root scope. Code outside React (start-up, the configuration manager)
// reads and sets holders through it; never make a second store.
export const rootStore = createStore();
