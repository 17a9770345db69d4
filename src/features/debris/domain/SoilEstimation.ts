/*
 * Holds a soil estimation and reads it from a JSON answer, including the nested disposal site.
 * Kept keys are read first and the unkept ones are checked afterwards, so a wrong kind in either
 * group stops the record from being returned.
 */
import {
  asJsonMap,
  optBool,
  optInt,
  optString,
  optObject,
} from '../../../model/config_model/jsonFields';
import { checkDropped } from './debrisJson';
import { DisposalSiteMapper, type DisposalSite } from './DisposalSite';

/** An estimate of the soil transport services a project needs. */
export class SoilEstimation {
  constructor(
    /** Sent as "soil_id". */
    readonly id: string | null = null,
    readonly total: number | null = null,
    readonly number: number | null = null,
    readonly site: DisposalSite | null = null,
    readonly createdAtFa: string | null = null,
    readonly updatedAtFa: string | null = null,
    readonly evaluatorName: string | null = null,
    readonly requesterName: string | null = null,
    readonly state: string | null = null,
    readonly contractorTitle: string | null = null,
    readonly initTotal: number | null = null,
    readonly citizenPayed: boolean | null = null,
    readonly invoiceCode: string | null = null,
    readonly agentsPhone: string | null = null,
  ) {}
}

const dropped = {
  ints: ['owner', 'requester', 'evaluator', 'agreement'],
  flags: ['is_finished', 'payed_to_employees'],
  texts: ['type', 'description', 'created_at', 'updated_at', 'project', 'owner_name'],
};

export class SoilEstimationMapper extends SoilEstimation {
  static fromJson(json: unknown): SoilEstimationMapper {
    const m = asJsonMap(json, 'soil estimation');
    // The order must follow the constructor: the number fields, like the text fields, could be
    // exchanged with one another without a type error.
    const estimation = new SoilEstimationMapper(
      optString(m, 'id'),
      optInt(m, 'total'),
      optInt(m, 'number'),
      optObject(m, 'site', DisposalSiteMapper.fromJson),
      optString(m, 'created_at_fa'),
      optString(m, 'updated_at_fa'),
      optString(m, 'evaluator_name'),
      optString(m, 'requester_name'),
      optString(m, 'state'),
      optString(m, 'contractor_title'),
      optInt(m, 'init_total'),
      optBool(m, 'citizen_payed'),
      optString(m, 'invoice_code'),
      optString(m, 'agents_phone'),
    );
    checkDropped(m, dropped);
    return estimation;
  }
}
