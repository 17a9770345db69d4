import { TextEditingController } from '../../../../core/utils/TextEditingController';
import type { ServiceFormField } from '../../../../model/config_model/ServiceFormField';
import { ValueHolder } from './ValueHolder';

/**
 * What one field of the selected form holds while the wizard is open: a text controller for
 * the text, date and time inputs (with the flag that shows their required mark), a value
 * holder for the others, nothing for the static kinds.
 */
export type EsFieldInput =
  | {
      kind: 'text-field' | 'date-field' | 'time-field';
      field: ServiceFormField;
      controller: TextEditingController;
      showError: ValueHolder<boolean>;
    }
  | { kind: 'file-field'; field: ServiceFormField; holder: ValueHolder<Uint8Array | null> }
  | { kind: 'dropdown-field'; field: ServiceFormField; holder: ValueHolder<string | null> }
  | { kind: 'multi-select-field'; field: ServiceFormField; holder: ValueHolder<string[]> }
  | { kind: 'select-field'; field: ServiceFormField; holder: ValueHolder<boolean> }
  | { kind: 'static'; field: ServiceFormField };

export function makeFieldInput(field: ServiceFormField): EsFieldInput {
  switch (field.fieldType) {
    case 'text-field':
    case 'date-field':
    case 'time-field':
      return {
        kind: field.fieldType,
        field,
        controller: new TextEditingController(),
        showError: new ValueHolder(false),
      };
    case 'file-field':
      return { kind: 'file-field', field, holder: new ValueHolder<Uint8Array | null>(null) };
    case 'dropdown-field':
      return { kind: 'dropdown-field', field, holder: new ValueHolder<string | null>(null) };
    case 'multi-select-field':
      return { kind: 'multi-select-field', field, holder: new ValueHolder<string[]>([]) };
    case 'select-field':
      return { kind: 'select-field', field, holder: new ValueHolder(false) };
    default:
      return { kind: 'static', field };
  }
}

/** The field is required exactly when "optional" is false. */
export const isRequired = (field: ServiceFormField) => field.optional === false;
