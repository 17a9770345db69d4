import { addCommas } from '@persian-tools/persian-tools';
import {
  collapsedValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

const isAsciiDigit = (ch: string) => ch >= '0' && ch <= '9';

/** Groups the digits of an amount by thousands with commas, keeping the caret after the same digit. */
export class MoneyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, baseOffset } = newValue;
    const digits = onlyDigits(text);
    if (digits === '') return collapsedValue('', 0);

    let before = 0;
    const end = Math.min(Math.max(baseOffset, 0), text.length);
    for (let i = 0; i < end; i++) if (isAsciiDigit(text.charAt(i))) before++;

    const formatted = MoneyInputFormatter.formatStatic(digits);
    let caret = formatted.length;
    if (before > 0) {
      let seen = 0;
      for (let i = 0; i < formatted.length; i++) {
        if (isAsciiDigit(formatted.charAt(i)) && ++seen === before) {
          caret = i + 1;
          break;
        }
      }
    }
    return collapsedValue(formatted, caret);
  }

  /** "1234567" → "1,234,567"; every non-digit is dropped and leading zeros stay. */
  static formatStatic(text: string): string {
    const digits = onlyDigits(text);
    // Grouped as a digit string, never as a number: leading zeros and long amounts stay exact.
    return digits === '' ? '' : addCommas(digits);
  }
}

function onlyDigits(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) if (isAsciiDigit(text.charAt(i))) out += text.charAt(i);
  return out;
}
