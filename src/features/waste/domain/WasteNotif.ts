/*
 * Reads one JSON notification into a title and a description, either of which stays null when
 * absent.
 */
import { asJsonMap, optInt, optString } from '../../../model/config_model/jsonFields';

/** A notification of the waste unit. */
export class WasteNotif {
  constructor(
    public title: string | null = null,
    public description: string | null = null,
  ) {}

  static fromJson(json: unknown): WasteNotif {
    const m = asJsonMap(json, 'notification');
    // These two reads keep nothing; they only make a wrongly typed id or date fail the whole
    // record.
    optInt(m, 'id');
    optString(m, 'created_at_fa');
    return new WasteNotif(optString(m, 'title'), optString(m, 'description'));
  }
}
