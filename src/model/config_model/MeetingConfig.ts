import {
  boxStringList,
  isString,
  readBool,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { asJsonMap, reqBool, reqString, stringList } from './jsonFields';

/** The meeting-request module's settings: state names and the form's switches. */
export class MeetingConfig {
  static readonly typeId = 7;
  static readonly boxKey = '3436383765373838';

  private static _meetingConfig: MeetingConfig | undefined;

  /** The process-wide instance: the built-in default until an answer or the box replaces it. */
  static get shared(): MeetingConfig {
    return (MeetingConfig._meetingConfig ??= MeetingConfig._internal([]));
  }

  private constructor(
    /** Meeting state names in the server's order; the cards read positions 2 and 3. */
    public stateList: string[],
    public canMeetElse: boolean,
    public seeTimeList: boolean,
    public seeDateList: boolean,
    public updatedAt: string | null,
  ) {}

  private static _internal(
    stateList: string[],
    opts: {
      updatedAt?: string | null;
      canMeetElse?: boolean;
      seeTimeList?: boolean;
      seeDateList?: boolean;
    } = {},
  ): MeetingConfig {
    return new MeetingConfig(
      stateList,
      opts.canMeetElse ?? false,
      opts.seeTimeList ?? false,
      opts.seeDateList ?? true,
      opts.updatedAt ?? null,
    );
  }

  /** Reads the answer of "meeting-config/citizen/"; the result becomes the shared instance. */
  static fromJson(json: unknown): MeetingConfig {
    const m = asJsonMap(json);
    const config = MeetingConfig._internal(stringList(m, 'state_list'), {
      canMeetElse: reqBool(m, 'can_meet_else'),
      seeTimeList: reqBool(m, 'see_time_list'),
      seeDateList: reqBool(m, 'see_date_list'),
      updatedAt: reqString(m, 'updated_at'),
    });
    MeetingConfig._meetingConfig = config;
    return config;
  }

  /** Drops the shared instance (tests only). */
  static resetShared(): void {
    MeetingConfig._meetingConfig = undefined;
  }
}

export class MeetingConfigAdapter implements TypeAdapter<MeetingConfig> {
  readonly typeId = MeetingConfig.typeId;

  matches(value: unknown): value is MeetingConfig {
    return value instanceof MeetingConfig;
  }

  write(c: MeetingConfig): Array<[number, unknown]> {
    return [
      [0, boxStringList(c.stateList)],
      [1, c.canMeetElse],
      [2, c.seeTimeList],
      [3, c.seeDateList],
      [4, c.updatedAt],
    ];
  }

  /** Fills the shared instance in place, so holders already showing it see the stored values. */
  read(f: RecordFields): MeetingConfig {
    const c = MeetingConfig.shared;
    c.stateList = readList(f, 0, isString);
    c.canMeetElse = readBool(f, 1, false);
    c.seeTimeList = readBool(f, 2, false);
    c.seeDateList = readBool(f, 3, true);
    c.updatedAt = readStringOrNull(f, 4);
    return c;
  }
}
