/*
 * Turns one time slot from JSON into an object that holds the raw date and time texts beside their
 * parsed forms. When read from JSON, a parsed field is null just when its text is absent; a text
 * that is present but malformed fails the whole slot. The display text is built from the parsed
 * forms, not from the raw texts.
 */
import type { JalaliDay } from '../core/data/CoreSelectRangeDateModel';
import { asJsonMap, optInt, optString, type JsonMap } from './config_model/jsonFields';
import {
  parseJalaliDate,
  parseTimeOfDay,
  persianLongDate,
  type TimeOfDay,
} from './persianLongDate';

/** A collection time slot the back-end offers. */
export class OrderTime {
  constructor(
    public id: number | null = null,
    public limitTimes: string | null = null,
    public date: string | null = null,
    public start: string | null = null,
    public end: string | null = null,
    public maxReserved: number | null = null,
    public numberReserved: number | null = null,
    public dateJalali: JalaliDay | null = null,
    public startTime: TimeOfDay | null = null,
    public endTime: TimeOfDay | null = null,
  ) {}

  static fromJson(json: unknown): OrderTime {
    const m = asJsonMap(json, 'time slot');
    // Runs before the slot is built, so a wrong type under a discarded key fails it like one under
    // a kept key.
    readNotKept(m);
    const date = optString(m, 'date');
    const start = optString(m, 'start');
    const end = optString(m, 'end');
    return new OrderTime(
      optInt(m, 'id'),
      optString(m, 'limit_times'),
      date,
      start,
      end,
      optInt(m, 'max_reserved'),
      optInt(m, 'number_reserved'),
      date === null ? null : parseJalaliDate(date, 'date'),
      start === null ? null : parseTimeOfDay(start, 'start'),
      end === null ? null : parseTimeOfDay(end, 'end'),
    );
  }

  /** The long date, then " از " and the start hour, " تا " and the end hour. */
  get datetimeStr(): string {
    const day = this.dateJalali ? persianLongDate(this.dateJalali) : '';
    // Minutes are dropped: 8:00 to 12:30 gives "از 8 تا 12". With ?? an hour of 0 still prints as
    // 0; only a missing time leaves a blank.
    return `${day} از ${this.startTime?.hour ?? ''} تا ${this.endTime?.hour ?? ''}`;
  }
}

/** Keys the slot does not keep, checked for their kind all the same. */
function readNotKept(m: JsonMap): void {
  for (const key of [
    'title',
    'created_at_fa',
    'updated_at_fa',
    'car_plaque',
    'car_driver',
    'car_color',
    'contractor_title',
    'full_datetime',
  ])
    optString(m, key);
  optInt(m, 'last_supplier');
  optInt(m, 'created_by');
}
