import { asJsonMap, optString } from '../../../model/config_model/jsonFields';
import { Building } from '../domain/Building';

/** Reads a building of the list answer; a value that is not a text (or null) fails. */
export class BuildingMapper extends Building {
  static fromJson(json: unknown): Building {
    const m = asJsonMap(json, 'building');
    // Read for their kind only: a wrong one fails the row like any other key.
    optString(m, 'manager');
    optString(m, 'created_at_fa');
    return new Building({
      id: optString(m, 'id'),
      title: optString(m, 'title'),
      type: optString(m, 'type'),
      geo: optString(m, 'geo'),
      phone: optString(m, 'phone'),
      name: optString(m, 'name'),
      fullAddress: optString(m, 'full_address'),
      members: optString(m, 'members'),
      postalCode: optString(m, 'postal_code'),
      renewalCode: optString(m, 'renewal_code'),
      plaque: optString(m, 'plaque'),
      fromServer: true,
    });
  }
}
