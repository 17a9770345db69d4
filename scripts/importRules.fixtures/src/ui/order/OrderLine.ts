/*
 * Takes lineTotal as a value; orderLineTotal takes back only a type, so no cycle.
 */
import { lineTotal } from './orderLineTotal';

export interface OrderLine {
  weight: number;
}
export const lines = (l: OrderLine[]) => l.map(lineTotal);
