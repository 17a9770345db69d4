/*
 * Holds a project record and reads it from a JSON answer. The mapper subclass reads the kept keys
 * into the constructor, then runs checkDropped over the keys that are not kept, so a wrong kind in
 * either group makes the read throw. The getters derive the map point and the address from the
 * stored location text on each access.
 */
import type { MapPoint } from '../../../core/widgets/MapController';
import { asJsonMap, optInt, optString } from '../../../model/config_model/jsonFields';
import { checkDropped, optMedia } from './debrisJson';
import { addressOfLocation, geoOfLocation } from './debrisLocation';

/** A construction-debris project of the signed-in owner. */
export class DebrisProject {
  constructor(
    /** Sent back as "project_id". */
    readonly id: string | null = null,
    readonly ownerName: string | null = null,
    readonly ownerPhone: string | null = null,
    readonly demolitionCert: string | null = null,
    readonly constructionCert: string | null = null,
    readonly workersInsuranceCert: string | null = null,
    readonly renewalCode: string | null = null,
    /** Latitude, longitude and address joined by ":". */
    readonly location: string | null = null,
    readonly demolitionContractor: number | null = null,
    readonly demolitionStartedFa: string | null = null,
    readonly demolitionEndedFa: string | null = null,
    readonly vehicleSectionNotes: string | null = null,
    readonly soilEstimationNotes: string | null = null,
    readonly updatedAtFa: string | null = null,
    readonly demolitionContractorTitle: string | null = null,
    readonly demoSoilContractorTitle: string | null = null,
    readonly excavSoilContractorTitle: string | null = null,
    readonly contractorAgreementNotes: string | null = null,
    readonly stateFa: string | null = null,
    readonly invoiceNotes: string | null = null,
  ) {}

  /**
   * Null without a location or when either coordinate is not a number: "35.7:51.4:abc" gives
   * latitude 35.7 and longitude 51.4, while "x:51.4:abc" gives null.
   */
  get geo(): MapPoint | null {
    return geoOfLocation(this.location);
  }

  /**
   * Independent of geo: "x:51.4:abc" has no point but still yields "abc", and "35.7:51.4" has a
   * point but yields an empty text.
   */
  get address(): string {
    return addressOfLocation(this.location);
  }
}

/**
 * Grouped by expected JSON kind. A key moved into the wrong group makes otherwise good answers
 * fail, as "owner" sent as the text "1001" does.
 */
const dropped = {
  ints: ['owner'],
  flags: ['is_building', 'is_finished'],
  texts: [
    'scale',
    'drivers_approval_cert',
    'construction_note',
    'state',
    'owner_notes',
    'created_at',
    'updated_at',
    'demolition_note',
    'created_at_fa',
    'demo_soil_started_fa',
    'demo_soil_ended_fa',
    'excav_soil_started_fa',
    'excav_soil_ended_fa',
    'tracking_code',
  ],
};

export class DebrisProjectMapper extends DebrisProject {
  static fromJson(json: unknown): DebrisProjectMapper {
    const m = asJsonMap(json, 'project');
    // Arguments are positional and mostly nullable texts, so two swapped lines would still
    // compile; keep this order equal to the constructor's.
    const project = new DebrisProjectMapper(
      optString(m, 'id'),
      optString(m, 'owner_name'),
      optString(m, 'owner_phone'),
      optMedia(m, 'demolition_cert'),
      optMedia(m, 'construction_cert'),
      optMedia(m, 'workers_insurance_cert'),
      optString(m, 'renewal_code'),
      optString(m, 'location'),
      optInt(m, 'demolition_contractor'),
      optString(m, 'demolition_started_fa'),
      optString(m, 'demolition_ended_fa'),
      optString(m, 'vehicle_section_notes'),
      optString(m, 'soil_estimation_notes'),
      optString(m, 'updated_at_fa'),
      optString(m, 'demolition_contractor_title'),
      optString(m, 'demo_soil_contractor_title'),
      optString(m, 'excav_soil_contractor_title'),
      optString(m, 'contractor_agreement_notes'),
      optString(m, 'state_fa'),
      optString(m, 'invoice_notes'),
    );
    checkDropped(m, dropped);
    return project;
  }
}
