/*
 * Holds one transport service and reads it from a JSON answer. The mapper turns the kept keys into
 * constructor arguments, completing the two picture addresses through optMedia, and then checks
 * the unkept keys. The getters parse the raw location and plaque texts on demand, so the stored
 * fields stay as the server sent them.
 */
import { PlaqueModel } from '../../../core/data/PlaqueModel';
import type { MapPoint } from '../../../core/widgets/MapController';
import { asJsonMap, optString } from '../../../model/config_model/jsonFields';
import { checkDropped, optMedia } from './debrisJson';
import { addressOfLocation, geoOfLocation } from './debrisLocation';

/** One transport service (a truck trip) of a soil estimation. */
export class DebrisTransportOp {
  constructor(
    readonly state: string | null = null,
    readonly plaquePic: string | null = null,
    readonly materialPic: string | null = null,
    /** The delivery location, written as a project's. */
    readonly location: string | null = null,
    readonly startedAtFa: string | null = null,
    readonly endedAtFa: string | null = null,
    readonly vehiclePlaque: string | null = null,
    readonly vehicleDriverName: string | null = null,
    readonly contractorTitle: string | null = null,
    readonly starterName: string | null = null,
    readonly starterPhone: string | null = null,
  ) {}

  /**
   * Shares its parser with DebrisProject, so the same location text gives the same point in both
   * records, and null when there is no usable pair of numbers.
   */
  get geo(): MapPoint | null {
    return geoOfLocation(this.location);
  }

  get address(): string {
    return addressOfLocation(this.location);
  }

  /**
   * Builds a new model on each access, so compare its parts and not the object's identity.
   */
  get plaqueModel(): PlaqueModel {
    return PlaqueModel.fromString(this.vehiclePlaque);
  }
}

const dropped = {
  ints: ['vehicle', 'contractor', 'employee_started', 'last_supplier', 'receiver'],
  flags: ['accepted', 'is_get_rate'],
  texts: [
    'id',
    'code',
    'started_at',
    'ended_at',
    'updated_at',
    'received_at',
    'soil_estimation',
    'project',
    'received_at_fa',
    'vehicle_driver_code',
    'receiver_name',
    'receiver_phone',
  ],
};

export class DebrisTransportOpMapper extends DebrisTransportOp {
  static fromJson(json: unknown): DebrisTransportOpMapper {
    const m = asJsonMap(json, 'transport service');
    // Positional, and each argument is a nullable text, so the compiler cannot notice a wrong
    // order.
    const op = new DebrisTransportOpMapper(
      optString(m, 'state'),
      optMedia(m, 'plaque_pic'),
      optMedia(m, 'material_pic'),
      optString(m, 'location'),
      optString(m, 'started_at_fa'),
      optString(m, 'ended_at_fa'),
      optString(m, 'vehicle_plaque'),
      optString(m, 'vehicle_driver_name'),
      optString(m, 'contractor_title'),
      optString(m, 'starter_name'),
      optString(m, 'starter_phone'),
    );
    checkDropped(m, dropped);
    return op;
  }
}
