/*
 * Holds a vehicle with its driver and reads it from a JSON answer. The mapper fills the kept
 * fields, then checks the kinds of the unkept keys before returning the line. The plaque is stored
 * as raw text and only parsed when plaqueModel is read.
 */
import { PlaqueModel } from '../../../core/data/PlaqueModel';
import { asJsonMap, optBool, optInt, optString } from '../../../model/config_model/jsonFields';
import { checkDropped } from './debrisJson';

/** A vehicle with its driver, registered by a contractor for the project. */
export class DebrisVehicleLine {
  constructor(
    /** Sent as "line_id" or "loader_excav_id". */
    readonly id: number | null = null,
    readonly driverName: string | null = null,
    readonly driverCertNumber: string | null = null,
    /** Empty while not yet reviewed. */
    readonly accepted: boolean | null = null,
    /** Four parts joined by ",". */
    readonly plaque: string | null = null,
    readonly policeAcceptingName: string | null = null,
    readonly contractorTitle: string | null = null,
    readonly driverPhone: string | null = null,
    readonly modelInfo: string | null = null,
    readonly vehicleType: string | null = null,
  ) {}

  /**
   * For the seeded first line the model's parts are "12", "ب", "345" and "67". A missing plaque is
   * passed on as null.
   */
  get plaqueModel(): PlaqueModel {
    return PlaqueModel.fromString(this.plaque);
  }
}

const dropped = {
  ints: ['vehicle', 'police_accepting', 'last_supplier'],
  texts: ['description', 'created_at', 'updated_at', 'project', 'last_supplier_name'],
};

export class DebrisVehicleLineMapper extends DebrisVehicleLine {
  static fromJson(json: unknown): DebrisVehicleLineMapper {
    const m = asJsonMap(json, 'vehicle line');
    const line = new DebrisVehicleLineMapper(
      optInt(m, 'id'),
      optString(m, 'driver_name'),
      optString(m, 'driver_cert_number'),
      optBool(m, 'accepted'),
      optString(m, 'plaque'),
      optString(m, 'police_accepting_name'),
      optString(m, 'contractor_title'),
      optString(m, 'driver_phone'),
      optString(m, 'model_info'),
      optString(m, 'vehicle_type'),
    );
    checkDropped(m, dropped);
    return line;
  }
}
