// One module each: the package's index would bring its formatter and locale into the start.
import { addDays } from 'date-fns-jalali/addDays';
import { getDate } from 'date-fns-jalali/getDate';
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { newDate } from 'date-fns-jalali/newDate';

/** A day of the Jalali calendar; month runs 1 to 12. */
export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

/** The Jalali day a local date falls on. */
export function toJalaliDay(date: Date): JalaliDay {
  return { year: getYear(date), month: getMonth(date) + 1, day: getDate(date) };
}

/** Local midnight of a Jalali day. */
export function fromJalaliDay(day: JalaliDay): Date {
  return newDate(day.year, day.month - 1, day.day);
}

function text(d: JalaliDay): string {
  return `${d.year}-${d.month}-${d.day}`;
}

/** One picked range of Jalali days, both ends included. */
export class CoreSelectRangeDateModel {
  constructor(
    readonly startDay: JalaliDay,
    readonly endDay: JalaliDay,
  ) {}

  /** The range between two local dates, earlier one first whatever the order given. */
  static fromDates(a: Date, b: Date): CoreSelectRangeDateModel {
    const [first, last] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
    return new CoreSelectRangeDateModel(toJalaliDay(first), toJalaliDay(last));
  }

  /** "1402-1-1": year, month and day without leading zeros. */
  get start(): string {
    return text(this.startDay);
  }

  get end(): string {
    return text(this.endDay);
  }

  /** The calendar day after the last one, for filters whose end is exclusive. */
  get dayAfterEnd(): string {
    return text(toJalaliDay(addDays(fromJalaliDay(this.endDay), 1)));
  }

  /** "1402-1-1 , 1402-12-29", the form the filters send. */
  get combine(): string {
    return `${this.start} , ${this.end}`;
  }
}
