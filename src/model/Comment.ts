import { AppTheme } from '../core/utils/AppTheme';
import { argb } from '../core/utils/colors';
import { fixUrl } from '../utility/util';
import {
  asJsonMap,
  optBool,
  optInt,
  optString,
  reqBool,
  stringList,
} from './config_model/jsonFields';

const hiddenColor = argb(0x1affd740); // amber accent at 10 %
const citizenColor = argb(0x1a7c4dff); // deep purple accent at 10 %

/** A comment on a report, an idea or a meeting. */
export class Comment {
  id: number | null = null;
  text: string | null;
  showCitizen: boolean | null = true;
  /** Written by the citizen; otherwise by the staff. */
  citizenCreated = false;
  createdAtFa: string | null = 'دقایقی پیش';
  imageList: string[] = [];
  thumbList: string[] = [];

  /** The local copy of a comment just sent, shown until the list is fetched again. */
  constructor(text: string | null) {
    this.text = text;
  }

  /** Reads one object of a comment list; a value of the wrong type fails with a JsonShapeError. */
  static fromJson(json: unknown): Comment {
    const m = asJsonMap(json, 'comment');
    const c = new Comment(optString(m, 'text'));
    c.id = optInt(m, 'id');
    c.showCitizen = optBool(m, 'show_citizen');
    c.citizenCreated = reqBool(m, 'citizen_created');
    c.createdAtFa = optString(m, 'created_at_fa');
    c.imageList = stringList(m, 'image_list').map((u) => fixUrl(u));
    c.thumbList = stringList(m, 'thumb_list').map((u) => fixUrl(u));
    return c;
  }

  /** The bubble colour: amber when hidden from the citizen, purple for the citizen's own. */
  get bacColor(): string {
    if (this.showCitizen === false) return hiddenColor;
    if (this.citizenCreated) return citizenColor;
    return AppTheme.current.app.colorScheme.background;
  }

  toString(): string {
    return this.text ?? (this.id === null ? '' : String(this.id));
  }
}
