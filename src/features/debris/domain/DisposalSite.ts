/*
 * Reads a disposal site from JSON, keeping its title and only checking the kinds of the other
 * listed keys.
 */
import { asJsonMap, optString } from '../../../model/config_model/jsonFields';
import { checkDropped } from './debrisJson';

/** The site that takes the soil. */
export class DisposalSite {
  constructor(readonly title: string | null = null) {}
}

const dropped = { ints: ['id'], texts: ['address', 'location', 'type', 'description'] };

export class DisposalSiteMapper extends DisposalSite {
  static fromJson(json: unknown): DisposalSiteMapper {
    const m = asJsonMap(json, 'site');
    // An absent title becomes null, so a site can exist without one.
    const site = new DisposalSiteMapper(optString(m, 'title'));
    checkDropped(m, dropped);
    return site;
  }
}
