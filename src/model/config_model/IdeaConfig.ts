/*
 * Keeps one shared list of idea state names with its change stamp, filled from the server's answer
 * or from the box. A fetch swaps in a new instance while a restore overwrites the current one, so
 * a reference taken earlier follows a restore but not a fetch.
 */
import {
  boxStringList,
  isString,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { asJsonMap, reqString, stringList } from './jsonFields';

/** The idea module's state names. */
export class IdeaConfig {
  static readonly typeId = 8;
  static readonly boxKey = '6634623365376136';

  private static _ideaConfig: IdeaConfig | undefined;

  static get shared(): IdeaConfig {
    return (IdeaConfig._ideaConfig ??= new IdeaConfig([], null));
  }

  private constructor(
    public stateList: string[],
    public updatedAt: string | null,
  ) {}

  /** Reads the answer of "idea-config/citizen/"; the result becomes the shared instance. */
  static fromJson(json: unknown): IdeaConfig {
    const m = asJsonMap(json);
    // Both fields are read before the shared instance is replaced, so an answer that throws leaves
    // the old one in place.
    const config = new IdeaConfig(stringList(m, 'state_list'), reqString(m, 'updated_at'));
    IdeaConfig._ideaConfig = config;
    return config;
  }

  static resetShared(): void {
    IdeaConfig._ideaConfig = undefined;
  }
}

export class IdeaConfigAdapter implements TypeAdapter<IdeaConfig> {
  readonly typeId = IdeaConfig.typeId;

  matches(value: unknown): value is IdeaConfig {
    return value instanceof IdeaConfig;
  }

  write(c: IdeaConfig): Array<[number, unknown]> {
    return [
      [0, boxStringList(c.stateList)],
      [1, c.updatedAt],
    ];
  }

  read(f: RecordFields): IdeaConfig {
    // This creates the empty default first when nothing is shared yet.
    const c = IdeaConfig.shared;
    c.stateList = readList(f, 0, isString);
    c.updatedAt = readStringOrNull(f, 1);
    return c;
  }
}
