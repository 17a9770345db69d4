import type { OrderLine } from './OrderLine';

// Type-only back: no cycle.
export const lineTotal = (l: OrderLine) => l.weight;
