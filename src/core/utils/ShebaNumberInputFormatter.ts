import {
  collapsedValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

// Blank runs that end at a word boundary, and single blanks that start at one.
const blanks = /\s+\b|\b\s/g;

/** Cuts a bank account number (IBAN) into groups of four; the caret goes to the end. */
export class ShebaNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this._addSpaces(newValue.text.replace(blanks, ''));
    return collapsedValue(text);
  }

  private _addSpaces(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) {
      out += text.charAt(i);
      if ((i + 1) % 4 === 0 && i !== text.length - 1) out += ' ';
    }
    return out;
  }
}
