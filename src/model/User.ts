import {
  boxInt,
  readIntOrNull,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../core/box/TypeAdapter';
import { fixUrl } from '../utility/util';
import { asJsonMap, optBool, optInt, optString } from './config_model/jsonFields';

/** The two sex texts the profile accepts, in this order: male, female. */
export const sexListDef: readonly string[] = ['مذکر', 'مونث'];

export interface UserInit {
  avatar?: string | null;
  id?: number | null;
  name?: string | null;
  token?: string | null;
  username?: string | null;
}

/** A citizen: the signed-in one, or one the profile screens edit. */
export class User {
  static readonly typeId = 23;
  static readonly boxKey = '3066643931396463';

  id: number | null;
  /** The mobile number the citizen signs in with. */
  username: string | null;
  name: string | null;
  /** Sent with every signed-in request; never log it. */
  token: string | null;
  avatar: string | null;
  /** A picture just picked for the profile, not yet sent. */
  avatarBytes: Uint8Array | null = null;
  nationCode: string | null = null;
  sex: string | null = null;
  edu: string | null = null;
  typeWork: string | null = null;
  methodIntro: string | null = null;
  insta: string | null = null;
  telegram: string | null = null;
  otherSn: string | null = null;
  /** Jalali date text. */
  birthday: string | null = null;
  isComplete = false;

  /** With no argument, the stand-in for an absent citizen. */
  constructor(init: UserInit = {}) {
    this.avatar = init.avatar ?? null;
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.token = init.token ?? null;
    this.username = init.username ?? null;
  }

  /** Reads the back-end's user object; a value of the wrong type fails with a JsonShapeError. */
  static fromJson(json: unknown): User {
    const m = asJsonMap(json, 'user');
    const user = new User({
      id: optInt(m, 'user_id'),
      username: optString(m, 'username'),
      name: optString(m, 'name'),
      token: optString(m, 'token'),
      avatar: fixUrl(optString(m, 'avatar')),
    });
    user.nationCode = optString(m, 'nation_code');
    const sex = optString(m, 'sex');
    user.sex = sex !== null && sexListDef.includes(sex) ? sex : null;
    user.edu = optString(m, 'edu');
    user.typeWork = optString(m, 'type_work');
    user.methodIntro = optString(m, 'method_intro');
    user.insta = optString(m, 'insta');
    user.telegram = optString(m, 'telegram');
    user.otherSn = optString(m, 'other_sn');
    user.birthday = optString(m, 'birthday');
    user.isComplete = optBool(m, 'is_complete') ?? true;
    return user;
  }
}

/** Stored form: id, username, name, token and avatar; the rest comes from the server again. */
export class UserAdapter implements TypeAdapter<User> {
  readonly typeId = User.typeId;

  matches(value: unknown): value is User {
    return value instanceof User;
  }

  write(u: User): Array<[number, unknown]> {
    return [
      [0, boxInt(u.id)],
      [1, u.username],
      [2, u.name],
      [3, u.token],
      [4, u.avatar],
    ];
  }

  read(f: RecordFields): User {
    return new User({
      id: readIntOrNull(f, 0),
      username: readStringOrNull(f, 1),
      name: readStringOrNull(f, 2),
      token: readStringOrNull(f, 3),
      avatar: readStringOrNull(f, 4),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UserAdapter;
  }

  hashCode(): number {
    return this.typeId;
  }
}
