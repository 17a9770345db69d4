import { digitsArToEn, digitsFaToEn } from '@persian-tools/persian-tools';

/** A text with its selection, as an input holds it. Offsets count UTF-16 code units. */
export interface TextEditingValue {
  readonly text: string;
  /** Where the selection started (the caret when collapsed); -1 when there is none. */
  readonly baseOffset: number;
  /** Where the selection ends. */
  readonly extentOffset: number;
}

/** Shapes every edit of a field: given the text before and after, gives what the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A text with a collapsed caret at `offset` (the end when not given). */
export function collapsedValue(text: string, offset: number = text.length): TextEditingValue {
  return { text, baseOffset: offset, extentOffset: offset };
}

/** Persian and Arabic-Indic digits become ASCII digits as they are typed; nothing else changes. */
export class AsciiDigitsInputFormatter implements TextInputFormatter {
  static readonly instance = new AsciiDigitsInputFormatter();

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    // One digit for one digit, so the selection stays where it was.
    return { ...value, text: toAsciiDigits(value.text) };
  }
}

export function toAsciiDigits(text: string): string {
  return digitsArToEn(digitsFaToEn(text));
}

/** Keeps the characters `keep` allows, moving the caret left by the characters removed before it. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly keep: RegExp,
    private readonly asciiDigits = false,
  ) {}

  /**
   * ASCII digits only. Digits typed on a Persian or Arabic keyboard are turned into
   * ASCII digits first instead of being dropped.
   */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/, true);

  formatEditUpdate(old: TextEditingValue, input: TextEditingValue): TextEditingValue {
    const value = this.asciiDigits
      ? AsciiDigitsInputFormatter.instance.formatEditUpdate(old, input)
      : input;
    const keep = (ch: string) => this.keep.test(ch);
    const shift = (offset: number) => {
      if (offset < 0) return offset;
      let kept = 0;
      const end = Math.min(offset, value.text.length);
      for (let i = 0; i < end; i++) if (keep(value.text.charAt(i))) kept++;
      return kept;
    };
    let text = '';
    for (const ch of value.text) if (keep(ch)) text += ch;
    return { text, baseOffset: shift(value.baseOffset), extentOffset: shift(value.extentOffset) };
  }
}

/**
 * The field's length limit, applied after its formatters: a longer edit of a field already
 * at the limit is refused, any other is cut to the limit.
 */
export function limitLength(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  maxLength: number | undefined,
): TextEditingValue {
  if (maxLength === undefined || maxLength < 0 || newValue.text.length <= maxLength)
    return newValue;
  if (oldValue.text.length >= maxLength) return oldValue;
  const text = newValue.text.slice(0, maxLength);
  return {
    text,
    baseOffset: Math.min(newValue.baseOffset, maxLength),
    extentOffset: Math.min(newValue.extentOffset, maxLength),
  };
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
