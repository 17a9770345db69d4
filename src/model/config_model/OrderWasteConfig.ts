import {
  asJsonMap,
  objectList,
  optBool,
  optInt,
  optString,
  reqString,
  stringList,
  JsonShapeError,
  type JsonMap,
} from './jsonFields';

/**
 * The waste service's configuration as far as the configuration service reads it.
 * Waste types and bins stay as the server's objects until the waste records land.
 */
export class OrderWasteConfig {
  static readonly typeId = 10;
  static readonly boxKey = '6410012299029708';

  private static _orderWasteConfig: OrderWasteConfig | undefined;

  static get shared(): OrderWasteConfig {
    return (OrderWasteConfig._orderWasteConfig ??= new OrderWasteConfig(
      [],
      [],
      '',
      null,
      [],
      null,
      null,
      [],
      1,
    ));
  }

  constructor(
    public wasteListCitizen: JsonMap[],
    public stateList: string[],
    public updatedAt: string,
    public phone: string | null,
    public binStateList: string[],
    public newScreen: boolean | null,
    public conditionsUrl: string | null,
    public binList: JsonMap[],
    public minSumWeight: number | null,
  ) {}

  /** Reads the answer of "waste-config/citizen/"; the result becomes the shared instance. */
  static fromJson(json: unknown): OrderWasteConfig {
    const m = asJsonMap(json);
    for (const key of ['waste_list_citizen', 'bin_list_citizen']) {
      if (!Array.isArray(m[key])) throw new JsonShapeError(`"${key}": expected a list (required)`);
    }
    const config = new OrderWasteConfig(
      objectList(m, 'waste_list_citizen', (o) => o),
      stringList(m, 'state_list'),
      reqString(m, 'updated_at'),
      optString(m, 'phone'),
      stringList(m, 'bin_state_list'),
      optBool(m, 'new_screen'),
      optString(m, 'conditions_url'),
      objectList(m, 'bin_list_citizen', (o) => o),
      optInt(m, 'min_sum_weights') ?? 1,
    );
    OrderWasteConfig._orderWasteConfig = config;
    return config;
  }

  static resetShared(): void {
    OrderWasteConfig._orderWasteConfig = undefined;
  }
}
