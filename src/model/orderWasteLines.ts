import { decimalText } from '../utility/decimalText';
import type { OrderLineWaste } from './OrderLineWaste';

// The three text forms of an order's lines, built from the lines that count, in their order.

const title = (line: OrderLineWaste) => line.waste.title ?? '*';

/** "lines" of the newer requests: title:weight, the weight the order asks for. */
export function newerLinesText(lines: readonly OrderLineWaste[]): string {
  return lines
    .filter((l) => l.counts)
    .map((l) => `${title(l)}:${decimalText(l.orderedWeight)}`)
    .join(',');
}

/** "lines" of the older request: title:weight, the line's own weight even when it is 0. */
export function olderLinesText(lines: readonly OrderLineWaste[]): string {
  return lines
    .filter((l) => l.counts)
    .map((l) => `${title(l)}:${decimalText(l.weight)}`)
    .join(',');
}

/** The stored last order ("order_waste_lines"): title::weight, as in the newer text. */
export function storedLinesText(lines: readonly OrderLineWaste[]): string {
  return lines
    .filter((l) => l.counts)
    .map((l) => `${title(l)}::${decimalText(l.orderedWeight)}`)
    .join(',');
}
