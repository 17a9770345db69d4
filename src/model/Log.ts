import { asJsonMap, optInt, optString } from './config_model/jsonFields';

/** One activity-log entry: what was done in which module, with its tracking code and tags. */
export class Log {
  readonly moduleTitle: string | null;
  readonly detailCode: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly actionFa: string | null;
  readonly tagList: string | null;
  readonly createdAtFa: string | null;
  /** "tag_list" split at every ","; none when it is absent. */
  readonly tags: readonly string[];

  private constructor(fields: {
    moduleTitle: string | null;
    detailCode: string | null;
    title: string | null;
    description: string | null;
    actionFa: string | null;
    tagList: string | null;
    createdAtFa: string | null;
  }) {
    this.moduleTitle = fields.moduleTitle;
    this.detailCode = fields.detailCode;
    this.title = fields.title;
    this.description = fields.description;
    this.actionFa = fields.actionFa;
    this.tagList = fields.tagList;
    this.createdAtFa = fields.createdAtFa;
    this.tags = this.tagList === null ? [] : this.tagList.split(',');
  }

  /** Reads one entry; a wrongly typed key, kept or not, fails it. */
  static fromJson(json: unknown): Log {
    const m = asJsonMap(json, 'activity entry');
    optInt(m, 'id');
    optInt(m, 'key');
    for (const key of [
      'detail_uuid',
      'primary_action',
      'creator',
      'creator_phone',
      'citizen_phone',
    ])
      optString(m, key);
    return new Log({
      moduleTitle: optString(m, 'module_title'),
      detailCode: optString(m, 'detail_code'),
      title: optString(m, 'title'),
      description: optString(m, 'description'),
      actionFa: optString(m, 'action_fa'),
      tagList: optString(m, 'tag_list'),
      createdAtFa: optString(m, 'created_at_fa'),
    });
  }
}
