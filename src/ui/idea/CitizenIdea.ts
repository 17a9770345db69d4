import { withOpacity } from '../../core/utils/colors';
import {
  asJsonMap,
  optArray,
  optInt,
  optString,
  stringList,
  type JsonMap,
} from '../../model/config_model/jsonFields';
import { fixUrl } from '../../utility/util';

const amber = 0xffffc107;
const greenAccent = 0xff69f0ae;
const blueGrey = 0xff607d8b;

/** One of the citizen's ideas as the list answer gives it. Every value may be absent. */
export class CitizenIdea {
  id: string | null = null;
  title: string | null = null;
  description: string | null = null;
  trackingCode: string | null = null;
  phone: string | null = null;
  createdAtFa: string | null = null;
  /** Kept as they come; the details fetch the comments on their own. */
  comments: JsonMap[] = [];
  state: string | null = null;
  stateInt: number | null = null;
  file: string | null = null;
  imageList: string[] = [];
  thumbList: string[] = [];

  /** A value of another type fails with a JsonShapeError. */
  static fromJson(json: unknown): CitizenIdea {
    const m = asJsonMap(json, 'idea');
    const idea = new CitizenIdea();
    idea.id = optString(m, 'id');
    idea.title = optString(m, 'title');
    idea.description = optString(m, 'description');
    idea.trackingCode = optString(m, 'tracking_code');
    idea.phone = optString(m, 'phone');
    idea.createdAtFa = optString(m, 'created_at_fa');
    idea.comments = (optArray(m, 'comments') ?? []).map((c) => asJsonMap(c, 'comment'));
    idea.state = optString(m, 'state');
    idea.stateInt = optInt(m, 'state_int');
    idea.file = fixUrl(optString(m, 'file'));
    idea.imageList = stringList(m, 'image_list').map((u) => fixUrl(u));
    idea.thumbList = stringList(m, 'thumb_list').map((u) => fixUrl(u));
    return idea;
  }

  /** The state's colour on the card. */
  getColorStateCardItem(): string {
    switch (this.stateInt) {
      case 1:
        return withOpacity(amber, 1);
      case 2:
        return withOpacity(greenAccent, 0.7);
      default:
        return withOpacity(blueGrey, 0.7);
    }
  }
}
