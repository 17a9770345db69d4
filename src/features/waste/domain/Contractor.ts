/*
 * Holds a contractor's title, phone and region ids and builds them from JSON.
 */
import { asJsonMap, intList, optInt, optString } from '../../../model/config_model/jsonFields';
import { Log } from '../../../utility/log';

/** A waste collection contractor and the city regions it serves. */
export class Contractor {
  constructor(
    public title: string | null = null,
    public phone: string | null = null,
    public regions: number[] = [],
  ) {}
}

export class ContractorMapper extends Contractor {
  static fromJson(json: unknown): ContractorMapper {
    Log.log('contractor mapper...');
    const m = asJsonMap(json, 'contractor');
    // Read for their kind only.
    optInt(m, 'id');
    for (const key of ['geo', 'about_us', 'description', 'link', 'avatar']) optString(m, key);
    // The arguments follow the constructor's order; `title` and `phone` have the same type, so
    // swapping them would still compile.
    return new ContractorMapper(
      optString(m, 'title'),
      optString(m, 'phone'),
      intList(m, 'regions'),
    );
  }
}
