/*
 * Turns the filled inputs of the chosen form into a request body and sends it. checkAndSend raises
 * the loading flag, lets collectBody build the body and the error lines in one pass, and calls the
 * use case only when there are no lines. The caller gets the result as an EsSendOutcome and tests
 * its kind. The provider wires the notifier to the wizard's current selections, whose inputs are
 * read at the moment of the send.
 */
import { atom } from 'jotai';
import { CoreFileManager } from '../../../core/CoreFileManager';
import { SendKey } from '../../../core/http/SendKey';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { ServiceFormField } from '../../../model/config_model/ServiceFormField';
import type { ServiceFormInfo } from '../../../model/config_model/ServiceFormInfo';
import { Log } from '../../../utility/log';
import { replaceEnglishNumber } from '../../../utility/util';
import { isEsDataSuccess } from '../domain/EsDataState';
import {
  esAddRequestUseCaseProvider,
  type EsAddRequestUseCase,
} from '../domain/EsAddRequestUseCase';
import type { RequestBodyMap } from '../domain/EsRequestRepository';
import { isRequired, type EsFieldInput } from './form/EsFieldInput';
import { EsftConstant } from './form/EsftConstant';
import {
  esFieldsSelectedProvider,
  esFieldsWidgetSelectedProvider,
  esFormSelectedNotifierProvider,
} from './EsRequestAddSelection';

/** How a send ended: stopped by empty required fields, sent, refused, or not started. */
export type EsSendOutcome =
  | { kind: 'blocked'; lines: string }
  | { kind: 'sent'; msg: string }
  | { kind: 'failed'; msg: string }
  | { kind: 'busy' };

/** The body of the chosen form and the required-field lines its empty fields add. */
export function collectBody(
  form: ServiceFormInfo | null,
  inputs: readonly EsFieldInput[],
): { body: RequestBodyMap; lines: string } {
  const body: RequestBodyMap = { form_id: form?.id ?? '' };
  let lines = '';
  // Optional fields add nothing, so any text in lines means that a required field is empty.
  const missing = (field: ServiceFormField) => {
    if (isRequired(field)) lines += EsftConstant.getErrString(field.fieldType, field.title);
  };
  inputs.forEach((input, i) => {
    // The position counts every input, static kinds included: a field without a key in fourth
    // place goes out under '3'. With equal keys the later field wins.
    const key = input.field.key ?? String(i);
    switch (input.kind) {
      case 'text-field':
      case 'date-field':
      case 'time-field': {
        const value = replaceEnglishNumber(input.controller.text);
        // Trimming serves the check alone; the value is sent with its spaces, and an optional
        // field left empty still sends its key.
        const empty = value.trim() === '';
        // Written on each pass, so a field filled since the last try loses its mark.
        input.showError.value = empty && isRequired(input.field);
        if (empty) missing(input.field);
        body[key] = value;
        break;
      }
      case 'file-field': {
        const bytes = input.holder.value;
        // Without bytes the key is left out of the body, unlike the other value kinds, which send
        // an empty text or '0'.
        if (!bytes) missing(input.field);
        else body[key] = CoreFileManager.getDioMultiPartFile(bytes, { prefix: 'se-img' });
        break;
      }
      case 'dropdown-field': {
        const value = input.holder.value ?? '';
        if (value === '') missing(input.field);
        body[key] = value;
        break;
      }
      case 'multi-select-field': {
        if (input.holder.value.length === 0) missing(input.field);
        // The choices ['a', 'b'] go out as 'a,b', and no choice as an empty text.
        body[key] = input.holder.value.join(',');
        break;
      }
      // Has no empty state, so even a required one adds no line: unticked is sent as '0'.
      case 'select-field':
        body[key] = input.holder.value ? '1' : '0';
        break;
      default:
        break;
    }
  });
  return { body, lines };
}

/** Collects, checks and sends the chosen form; one send at a time. */
export class EsRequestAddNotifier extends MyChangeNotifier {
  private _isLoading = false;
  /** This form's send: one key through every retry until the request is filed. */
  readonly sendKey = new SendKey();

  constructor(
    readonly useCase: EsAddRequestUseCase,
    readonly form: ServiceFormInfo | null,
    readonly fields: readonly ServiceFormField[],
    readonly inputs: readonly EsFieldInput[],
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * Notifies on every write, even of the same value, so listeners redraw when a send starts and
   * when it ends.
   */
  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  async checkAndSend(): Promise<EsSendOutcome> {
    // Must stay ahead of the first await: the flag is tested and raised in one synchronous run, so
    // a second press cannot slip in between.
    if (this._isLoading) return { kind: 'busy' };
    this.isLoading = true;
    const { body, lines } = collectBody(this.form, this.inputs);
    // Logs the keys of the body, not the values the citizen entered.
    Log.log('e-service request', lines, Object.keys(body));
    if (lines !== '') {
      this.isLoading = false;
      return { kind: 'blocked', lines };
    }
    const state = await this.useCase.call(body, this.sendKey.current);
    this.isLoading = false;
    // Renewed on success alone: after a failure the next try carries the same key, while a new
    // request after a filed one gets another.
    if (isEsDataSuccess(state)) this.sendKey.renew();
    // The || also replaces an empty message, so a failed outcome has some text to show.
    const failure = state.message || ' !! ';
    return isEsDataSuccess(state)
      ? { kind: 'sent', msg: state.data ?? '' }
      : { kind: 'failed', msg: failure };
  }
}

/** Rebuilt for a new token or another chosen service; the values live in the field holders. */
export const esRequestAddProvider = atom(
  (get) =>
    new EsRequestAddNotifier(
      get(esAddRequestUseCaseProvider),
      get(esFormSelectedNotifierProvider),
      get(esFieldsSelectedProvider),
      get(esFieldsWidgetSelectedProvider),
    ),
);
