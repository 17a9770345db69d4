import { format } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';
import { digitsEnToFa } from '@persian-tools/persian-tools';
import { fromJalaliDay, type JalaliDay } from '../../core/data/CoreSelectRangeDateModel';
import {
  asJsonMap,
  JsonShapeError,
  objectList,
  optBool,
  optInt,
  optString,
} from '../../model/config_model/jsonFields';
import { MeetingDateTime } from './MeetingDateTime';

/** A "1403-2-15" date text as its Jalali day; any other shape fails the record. */
function dayOf(text: string): JalaliDay {
  const m = /^(\d+)-(\d+)-(\d+)$/.exec(text);
  if (!m) throw new JsonShapeError('"date_possible": expected year-month-day');
  return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}

/** One date the municipality offers for meetings, with its time slots. */
export class MeetingDate {
  constructor(
    readonly id: number | null = null,
    readonly datePossible: string | null = null,
    readonly date: JalaliDay | null = null,
    readonly maxNumber: number = 40,
    readonly countReserved: number = 0,
    readonly description: string | null = null,
    readonly forCoworker: boolean | null = null,
    readonly timesPossible: readonly MeetingDateTime[] = [],
  ) {}

  static fromJson(json: unknown): MeetingDate {
    const m = asJsonMap(json, 'meeting date');
    const text = optString(m, 'date_possible');
    return new MeetingDate(
      optInt(m, 'id'),
      text,
      text === null ? null : dayOf(text),
      optInt(m, 'max_number') ?? 40,
      optInt(m, 'count_reserved') ?? 0,
      optString(m, 'description'),
      optBool(m, 'for_coworker'),
      objectList(m, 'times_possible', MeetingDateTime.fromJson),
    );
  }

  get isFull(): boolean {
    return this.countReserved >= this.maxNumber;
  }

  /** "شنبه ۱۵ اردیبهشت  ۱۴۰۳": weekday, day, month name and year; empty without a date. */
  get dateText(): string {
    if (!this.date) return '';
    const day = fromJalaliDay(this.date);
    // Two spaces before the year, as the forms have always shown it.
    const text = `${format(day, 'EEEE d MMMM', { locale: faIR })}  ${format(day, 'yyyy')}`;
    return digitsEnToFa(text);
  }
}
