/*
 * Renames the snake_case keys of one field entry to the properties of ServiceFormField and checks
 * the kind of each value on the way. Nothing is converted: a `priority` of '1' throws instead of
 * becoming 1.
 */
import { asJsonMap, optBool, optInt, optString } from '../../../model/config_model/jsonFields';
import { ServiceFormField } from '../../../model/config_model/ServiceFormField';

/** A form field as the server sends it; no answer carries a box height. */
export class ServiceFormFieldMapper extends ServiceFormField {
  constructor(json: unknown) {
    const m = asJsonMap(json, 'field');
    // `boxHeight` is not passed, and reads as null on a mapped field. The checks may run in this
    // argument because none of them touches `this` before super returns.
    super({
      id: optString(m, 'id'),
      key: optString(m, 'key'),
      fieldType: optString(m, 'field_type'),
      writable: optBool(m, 'writable'),
      optional: optBool(m, 'optional'),
      textStyle: optString(m, 'text_style'),
      textfieldStyle: optString(m, 'textfield_style'),
      desc: optString(m, 'desc'),
      title: optString(m, 'title'),
      text: optString(m, 'text'),
      img: optString(m, 'img'),
      stringList: optString(m, 'string_list'),
      dateStyle: optString(m, 'date_style'),
      timeStyle: optString(m, 'time_style'),
      priority: optInt(m, 'priority'),
      group: optString(m, 'group'),
      form: optString(m, 'form'),
      lastSupplier: optInt(m, 'last_supplier'),
      updatedAt: optString(m, 'updated_at'),
    });
  }
}
