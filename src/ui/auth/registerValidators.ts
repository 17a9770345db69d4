import type { SecurityPasswordConfig } from '../../model/config_model/SecurityPasswordConfig';
import { checkValidate } from '../../core/widgets/CustomizedPasswordField';
import {
  msgRegisterNameEmpty,
  msgRegisterPasswordEmpty,
  msgRegisterPasswordPolicy,
  msgRegisterPasswordShort,
} from './registerTexts';

const leastPasswordLength = 6;

/** The new static password: present, six characters at least, then the server's policy. */
export function validateRegisterPassword(
  text: string,
  policy: SecurityPasswordConfig,
): string | null {
  if (text === '') return msgRegisterPasswordEmpty;
  if (text.length < leastPasswordLength) return msgRegisterPasswordShort;
  if (checkValidate(policy, text) !== null) return msgRegisterPasswordPolicy;
  return null;
}

/** The full name: blanks alone are no name. */
export function validateRegisterName(text: string): string | null {
  return text.trim() === '' ? msgRegisterNameEmpty : null;
}
