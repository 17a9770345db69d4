/*
 * Turns a contractor's JSON into a read-only object whose fields are null when unknown. The mapper
 * first requires a JSON map, then reads each field from it, and finally hands the same map to
 * checkDropped with the keys that the object does not keep.
 */
import { asJsonMap, optBool, optInt, optString } from '../../../model/config_model/jsonFields';
import { checkDropped } from './debrisJson';

/** A contractor a project can engage. */
export class DebrisContractor {
  constructor(
    readonly id: number | null = null,
    readonly isDemolition: boolean | null = null,
    /** Has loaders: surface-soil removal. */
    readonly hasLoader: boolean | null = null,
    /** Has excavators: foundation-soil removal. */
    readonly hasExcavator: boolean | null = null,
    readonly title: string | null = null,
    readonly managerName: string | null = null,
    readonly phone: string | null = null,
    readonly managerUsername: string | null = null,
  ) {}
}

const dropped = {
  flags: ['is_waste_transport'],
  ints: ['debris_id'],
  texts: ['geo', 'contract_draft'],
};

export class DebrisContractorMapper extends DebrisContractor {
  static fromJson(json: unknown): DebrisContractorMapper {
    const m = asJsonMap(json, 'contractor');
    // Arguments are positional: swapping two of the same type, such as title and manager name,
    // still compiles but fills the wrong fields.
    const contractor = new DebrisContractorMapper(
      optInt(m, 'id'),
      optBool(m, 'is_demolition'),
      optBool(m, 'has_loader'),
      optBool(m, 'has_excavator'),
      optString(m, 'title'),
      optString(m, 'manager_name'),
      optString(m, 'phone'),
      optString(m, 'manager_username'),
    );
    checkDropped(m, dropped);
    return contractor;
  }
}
