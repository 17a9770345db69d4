/*
 * Builds a read-only agreement from JSON, including the contractor and the actions of both sides.
 * The nested objects are read by their own mappers, so a change in how a contractor is parsed
 * applies here too. Keys that the agreement does not keep are listed separately and passed to
 * checkDropped once the object is built.
 */
import { asJsonMap, optInt, optString, optObject } from '../../../model/config_model/jsonFields';
import { DebrisContractorMapper, type DebrisContractor } from './DebrisContractor';
import { DebrisProjectActionMapper, type DebrisProjectAction } from './DebrisProjectAction';
import { checkDropped, optMedia } from './debrisJson';

/** The contract between the owner and one contractor. */
export class DebrisContractorAgreement {
  constructor(
    /** Sent as "agreement_id" when signing. */
    readonly id: number | null = null,
    readonly contractor: DebrisContractor | null = null,
    readonly contractDraftUrl: string | null = null,
    readonly contractDraftFile: string | null = null,
    readonly contractorAction: DebrisProjectAction | null = null,
    readonly ownerAction: DebrisProjectAction | null = null,
    readonly notes: string | null = null,
    readonly startedAtFa: string | null = null,
    readonly endedAtFa: string | null = null,
    readonly contractorTitle: string | null = null,
    readonly agreementTypeFa: string | null = null,
  ) {}
}

const dropped = { texts: ['agreement_type', 'project', 'agents_phone', 'section_notes'] };

export class DebrisContractorAgreementMapper extends DebrisContractorAgreement {
  static fromJson(json: unknown): DebrisContractorAgreementMapper {
    const m = asJsonMap(json, 'agreement');
    // The order must follow the constructor. The two draft values and the texts after the actions
    // are all nullable strings, so the compiler would not notice a swap among them.
    const agreement = new DebrisContractorAgreementMapper(
      optInt(m, 'id'),
      optObject(m, 'contractor', DebrisContractorMapper.fromJson),
      optMedia(m, 'contract_draft_url'),
      optMedia(m, 'contract_draft_file'),
      optObject(m, 'contractor_action', DebrisProjectActionMapper.fromJson),
      optObject(m, 'owner_action', DebrisProjectActionMapper.fromJson),
      optString(m, 'notes'),
      optString(m, 'started_at_fa'),
      optString(m, 'ended_at_fa'),
      optString(m, 'contractor_title'),
      optString(m, 'agreement_type_fa'),
    );
    checkDropped(m, dropped);
    return agreement;
  }
}
