import type { JalaliDay } from '../../../core/data/CoreSelectRangeDateModel';
import { fromJalaliDay } from '../../../core/data/CoreSelectRangeDateModel';
import type { OrderLineWaste } from '../../../model/OrderLineWaste';
import type { OrderTime } from '../../../model/OrderTime';
import { replaceEnglishNumber } from '../../../utility/util';
import type { Building } from '../../profile/domain/Building';
import type { WasteForm } from '../data/wasteFields';
import { wasteTexts } from './wasteTexts';

// The wizard's rules that views and holders share, kept free of views.

/** Weight and points of the selection bar: lines with a weight above 0 only. */
export function selectionSums(lines: readonly OrderLineWaste[]): {
  weight: number;
  points: number;
} {
  let weight = 0;
  let points = 0;
  for (const l of lines) {
    if (l.weight <= 0) continue;
    weight += l.weight;
    points += l.weight * (l.waste.unitPrice ?? 1) * l.waste.ratio;
  }
  return { weight, points };
}

/** A slot is full once its bookings reach its capacity (100 when the server names none). */
export function isSlotFull(slot: OrderTime): boolean {
  return (slot.numberReserved ?? 0) >= (slot.maxReserved ?? 100);
}

/** Only a slot with a date and an id can be offered and booked. */
export function isOfferedSlot(slot: OrderTime): boolean {
  return slot.dateJalali !== null && slot.id !== null;
}

/** Weekday names, Saturday first, as the date cards show them. */
export const dateCardWeekdays = [
  wasteTexts.saturday,
  wasteTexts.sunday,
  wasteTexts.monday,
  wasteTexts.tuesday,
  wasteTexts.wednesday,
  wasteTexts.thursday,
  wasteTexts.friday,
];

/** The date card's weekday name of a Jalali day. */
export function dateCardWeekday(day: JalaliDay): string {
  return dateCardWeekdays[(fromJalaliDay(day).getDay() + 1) % 7];
}

export const sameDay = (a: JalaliDay, b: JalaliDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

const dayOrder = (d: JalaliDay) => d.year * 10000 + d.month * 100 + d.day;

/** The slots' dates ascending, each once (the first of equal dates kept). */
export function distinctDates(slots: readonly OrderTime[]): JalaliDay[] {
  const out: JalaliDay[] = [];
  for (const s of slots)
    if (s.dateJalali && !out.some((d) => sameDay(d, s.dateJalali!))) out.push(s.dateJalali);
  return out.sort((a, b) => dayOrder(a) - dayOrder(b));
}

/** A typed text with Persian digits turned into ASCII; none stays none. */
const ascii = (v: string | null) => (v === null ? null : replaceEnglishNumber(v));

/** The building keys of the public calls; an absent value is left out, an empty text goes. */
export function publicBuildingFields(b: Building): WasteForm {
  return {
    phone: ascii(b.phone),
    name: ascii(b.name),
    title: ascii(b.title),
    type: b.type,
    geo: b.geo,
    new_code: ascii(b.renewalCode),
    postal_code: ascii(b.postalCode),
    plaque: ascii(b.plaque),
  };
}
