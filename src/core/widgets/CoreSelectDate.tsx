/*
 * Lets a user pick one Jalali day or a range, by typing or on a calendar, and hands the result
 * back through a promise. A pick call keeps its promise's resolver in a ref and records which
 * dialog to show; confirming or dismissing that dialog runs `done`, which unmounts it and settles
 * the promise. Typed text goes through `parseJalaliDay`, which returns either a day or a message
 * string, so its callers tell the two apart with `typeof`. Both dialogs hold typed text and
 * calendar dates as separate state and copy one into the other when the mode is switched.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  TextField,
  Tooltip,
} from '@mui/material';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type DateObject from 'react-date-object';
import persian from 'react-date-object/calendars/persian';
import persian_fa from 'react-date-object/locales/persian_fa';
import { Calendar } from 'react-multi-date-picker';
import { replaceEnglishNumber } from '../../utility/util';
import { CalendarIcon, EditIcon } from './mediaIcons';
import {
  CoreSelectRangeDateModel,
  fromJalaliDay,
  toJalaliDay,
  type JalaliDay,
} from '../data/CoreSelectRangeDateModel';

/** The first and last days the range picker offers. */
export const firstSelectableDay: JalaliDay = { year: 1385, month: 8, day: 1 };
/**
 * Both bounds are inclusive: 1450/09/01 itself is accepted and the day after it is not.
 */
export const lastSelectableDay: JalaliDay = { year: 1450, month: 9, day: 1 };

export const dateMessages = {
  invalid: 'تاریخ وارد شده معتبر نیست.',
  outOfRange: 'تاریخ خارج از بازه مجاز است.',
  endBeforeStart: 'تاریخ پایان نباید پیش از تاریخ شروع باشد.',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');
/** "1403/01/09", the typed form of a day. */
export const jalaliDayText = (d: JalaliDay) => `${d.year}/${pad(d.month)}/${pad(d.day)}`;

/** A typed Jalali day (Persian or ASCII digits, "/" or "-"), or a message saying why not. */
export function parseJalaliDay(
  text: string,
  first: JalaliDay = firstSelectableDay,
  last: JalaliDay = lastSelectableDay,
): JalaliDay | string {
  // In JavaScript `\d` matches ASCII digits alone, so the digit replacement has to run before the
  // match. The year needs four digits, and the two separators need not agree: "1403-1/9" gives
  // 1403, 1, 9.
  const m = /^\s*(\d{4})\s*[/-]\s*(\d{1,2})\s*[/-]\s*(\d{1,2})\s*$/.exec(
    replaceEnglishNumber(text),
  );
  if (!m) return dateMessages.invalid;
  const day = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  // A coarse check only: day 31 passes here for every month. 1403/7/31 gets through, then comes
  // back from the round trip below as 1403/8/1 and is refused there.
  if (day.month < 1 || day.month > 12 || day.day < 1 || day.day > 31) return dateMessages.invalid;
  // A day the month does not have (1402/12/30) rolls into the next month: refuse it.
  const back = toJalaliDay(fromJalaliDay(day));
  if (back.year !== day.year || back.month !== day.month || back.day !== day.day)
    return dateMessages.invalid;
  const t = fromJalaliDay(day).getTime();
  if (t < fromJalaliDay(first).getTime() || t > fromJalaliDay(last).getTime()) {
    return dateMessages.outOfRange;
  }
  return day;
}

interface PickerProps {
  onDone: (range: CoreSelectRangeDateModel | null) => void;
}

/** A picker's title with the switch between typing the date and the calendar. */
function PickerTitle(props: { id: string; title: string; typed: boolean; onSwitch: () => void }) {
  const { id, title, typed, onSwitch } = props;
  const other = typed ? 'انتخاب از تقویم' : 'ورود تاریخ';
  return (
    <DialogTitle
      id={id}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {title}
      <Tooltip title={other}>
        <IconButton onClick={onSwitch} aria-label={other} size="small">
          {typed ? <CalendarIcon /> : <EditIcon />}
        </IconButton>
      </Tooltip>
    </DialogTitle>
  );
}

/** A picker's cancel and confirm buttons. */
function PickerActions({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <DialogActions>
      <Button onClick={onCancel}>انصراف</Button>
      <Button variant="contained" onClick={onConfirm}>
        تایید
      </Button>
    </DialogActions>
  );
}

/**
 * Holds the range being edited in two forms, texts and dates. Only the form of the current mode is
 * read on confirm, so `switchMode` has to carry the values across.
 */
function RangeDialog({ onDone }: PickerProps) {
  // Computed again on each render, but `useState` takes its argument on the first render only, so
  // a midnight passing while the dialog is open does not change the entries.
  const today = toJalaliDay(new Date());
  const [typed, setTyped] = useState(true);
  const [startText, setStartText] = useState(jalaliDayText(today));
  const [endText, setEndText] = useState(jalaliDayText(today));
  const [errors, setErrors] = useState<{ start?: string; end?: string }>({});
  // Start and end in that order. While a range is half picked on the calendar the array can hold a
  // single date, which the readers below allow for.
  const [calendarValue, setCalendarValue] = useState<Date[]>([
    fromJalaliDay(today),
    fromJalaliDay(today),
  ]);

  const confirm = () => {
    if (!typed) {
      const [a, b] = calendarValue;
      // With one date picked, `b` is undefined and the range starts and ends on that day. With no
      // date at all, confirming does nothing and the dialog stays open.
      if (a) onDone(CoreSelectRangeDateModel.fromDates(a, b ?? a));
      return;
    }
    const start = parseJalaliDay(startText);
    const end = parseJalaliDay(endText);
    const next: { start?: string; end?: string } = {};
    if (typeof start === 'string') next.start = start;
    if (typeof end === 'string') next.end = end;
    // `<` on two Date objects compares their timestamps. Equal days are not less than each other,
    // so a one-day range passes.
    if (
      typeof start !== 'string' &&
      typeof end !== 'string' &&
      fromJalaliDay(end) < fromJalaliDay(start)
    ) {
      next.end = dateMessages.endBeforeStart;
    }
    // Set even when nothing is wrong, so messages from an earlier attempt disappear once their
    // field is corrected.
    setErrors(next);
    // The `typeof` tests add no new case at run time; they narrow `start` and `end` to days for
    // the constructor call below.
    if (next.start || next.end || typeof start === 'string' || typeof end === 'string') return;
    onDone(new CoreSelectRangeDateModel(start, end));
  };

  const switchMode = () => {
    if (typed) {
      const start = parseJalaliDay(startText);
      const end = parseJalaliDay(endText);
      // Unless both texts parse, the calendar keeps the dates it had; switching is still allowed
      // and shows no message.
      if (typeof start !== 'string' && typeof end !== 'string') {
        setCalendarValue([fromJalaliDay(start), fromJalaliDay(end)]);
      }
    } else {
      const [a, b] = calendarValue;
      if (a) {
        setStartText(jalaliDayText(toJalaliDay(a)));
        setEndText(jalaliDayText(toJalaliDay(b ?? a)));
      }
      // The texts were just rewritten from the calendar, so messages about the former texts no
      // longer apply.
      setErrors({});
    }
    setTyped(!typed);
  };

  return (
    <Dialog open onClose={() => onDone(null)} dir="rtl" aria-labelledby="range-date-title">
      <PickerTitle
        id="range-date-title"
        title="انتخاب بازه تاریخ"
        typed={typed}
        onSwitch={switchMode}
      />
      <DialogContent>
        {typed ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1, minWidth: 260 }}>
            <TextField
              label="تاریخ شروع"
              value={startText}
              onChange={(e) => setStartText(e.target.value)}
              error={Boolean(errors.start)}
              helperText={errors.start ?? 'سال/ماه/روز'}
              slotProps={{ htmlInput: { dir: 'ltr', inputMode: 'numeric' } }}
            />
            <TextField
              label="تاریخ پایان"
              value={endText}
              onChange={(e) => setEndText(e.target.value)}
              error={Boolean(errors.end)}
              helperText={errors.end ?? 'سال/ماه/روز'}
              slotProps={{ htmlInput: { dir: 'ltr', inputMode: 'numeric' } }}
            />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center' }} data-testid="range-calendar">
            <Calendar
              range
              calendar={persian}
              locale={persian_fa}
              value={calendarValue}
              minDate={fromJalaliDay(firstSelectableDay)}
              maxDate={fromJalaliDay(lastSelectableDay)}
              onChange={(v: DateObject[]) => setCalendarValue(v.map((d) => d.toDate()))}
            />
          </Box>
        )}
      </DialogContent>
      <PickerActions onCancel={() => onDone(null)} onConfirm={confirm} />
    </Dialog>
  );
}

/** The bounds and the opening day of a single-day pick. */
export interface DayPickOptions {
  first: JalaliDay;
  initial: JalaliDay;
  last: JalaliDay;
}

/**
 * The single-day counterpart of the range dialog. Its bounds come from the caller, and both the
 * typed check and the calendar's limits use them.
 */
function DayDialog({
  options,
  onDone,
}: {
  options: DayPickOptions;
  onDone: (day: JalaliDay | null) => void;
}) {
  const { first, initial, last } = options;
  const [typed, setTyped] = useState(true);
  const [text, setText] = useState(jalaliDayText(initial));
  const [error, setError] = useState<string | null>(null);
  const [calendarValue, setCalendarValue] = useState<Date>(fromJalaliDay(initial));

  const confirm = () => {
    // The calendar's day is not parsed again; its limits are the `minDate` and `maxDate` given to
    // the calendar below.
    if (!typed) return onDone(toJalaliDay(calendarValue));
    const day = parseJalaliDay(text, first, last);
    if (typeof day === 'string') return setError(day);
    onDone(day);
  };
  const switchMode = () => {
    if (typed) {
      const day = parseJalaliDay(text, first, last);
      if (typeof day !== 'string') setCalendarValue(fromJalaliDay(day));
    } else {
      setText(jalaliDayText(toJalaliDay(calendarValue)));
      setError(null);
    }
    setTyped(!typed);
  };

  return (
    <Dialog open onClose={() => onDone(null)} dir="rtl" aria-labelledby="day-date-title">
      <PickerTitle id="day-date-title" title="انتخاب تاریخ" typed={typed} onSwitch={switchMode} />
      <DialogContent>
        {typed ? (
          <Box sx={{ pt: 1, minWidth: 260 }}>
            <TextField
              fullWidth
              label="تاریخ"
              value={text}
              onChange={(e) => setText(e.target.value)}
              error={Boolean(error)}
              helperText={error ?? 'سال/ماه/روز'}
              slotProps={{ htmlInput: { dir: 'ltr', inputMode: 'numeric' } }}
            />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center' }} data-testid="day-calendar">
            <Calendar
              calendar={persian}
              locale={persian_fa}
              value={calendarValue}
              minDate={fromJalaliDay(first)}
              maxDate={fromJalaliDay(last)}
              onChange={(v: DateObject | null) => {
                // A null change is ignored, so `calendarValue` always holds a date that confirm
                // can convert.
                if (v) setCalendarValue(v.toDate());
              }}
            />
          </Box>
        )}
      </DialogContent>
      <PickerActions onCancel={() => onDone(null)} onConfirm={confirm} />
    </Dialog>
  );
}

/**
 * The Jalali date-range picker. `pickRangeDate()` opens it (typed entry first, today to
 * today) and resolves with the picked range, or none when the user cancels; the view
 * places `dialog` in its tree.
 */
export function useCoreSelectDate(): {
  pickRangeDate: () => Promise<CoreSelectRangeDateModel | null>;
  /** One day on the same calendar, typed entry first; none when the user cancels. */
  pickDate: (options: DayPickOptions) => Promise<JalaliDay | null>;
  /**
   * While this is not rendered the user has no means to settle the promise; it then stays pending
   * until another pick replaces it.
   */
  dialog: ReactNode;
} {
  // One dialog at a time: the range picker, or a single-day pick with its bounds.
  const [open, setOpen] = useState<
    null | { kind: 'range' } | { kind: 'day'; options: DayPickOptions }
  >(null);
  // The resolver of the pick still waiting, or null. The `never` parameter lets one ref hold
  // resolvers for ranges and for days, hence the casts where it is set and called.
  const pending = useRef<((r: never) => void) | null>(null);
  const ask = useCallback(
    <R,>(what: NonNullable<typeof open>) =>
      new Promise<R | null>((resolve) => {
        // A pick made while another is waiting ends the earlier one with null, as if cancelled.
        // This must come before the ref is overwritten, or the first caller would wait forever.
        pending.current?.(null as never);
        pending.current = resolve as (r: never) => void;
        setOpen(what);
      }),
    [],
  );
  const pickRangeDate = useCallback(() => ask<CoreSelectRangeDateModel>({ kind: 'range' }), [ask]);
  const pickDate = useCallback(
    (options: DayPickOptions) => ask<JalaliDay>({ kind: 'day', options }),
    [ask],
  );
  const done = (value: CoreSelectRangeDateModel | JalaliDay | null) => {
    setOpen(null);
    // Code awaiting the promise resumes only after this function has returned, so a new pick
    // started there stores its resolver after the ref is cleared below and does not lose it.
    pending.current?.(value as never);
    pending.current = null;
  };
  // Closing unmounts the dialog, so its texts, mode and messages start afresh at the next opening.
  const dialog =
    open?.kind === 'range' ? (
      <RangeDialog onDone={done} />
    ) : open?.kind === 'day' ? (
      <DayDialog options={open.options} onDone={done} />
    ) : null;
  return { pickRangeDate, pickDate, dialog };
}

/** The range picker's names as one object, for callers that read it so. */
export const CoreSelectDate = { usePicker: useCoreSelectDate };
