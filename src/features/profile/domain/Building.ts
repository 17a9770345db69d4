import { coordinateText } from '../../../core/utils/LocationUtils';

/** The kinds of building a citizen may keep, in the order the form offers them. */
export const buildingTypes = [
  'آپارتمانی',
  'آپارتمانی حیاط دار',
  'اداری تجاری',
  'منزل شخصی ویلایی',
  'بیمارستان',
  'مدرسه',
  'هتل',
  'دیگر',
] as const;

/** The location text of a building: latitude, longitude and address joined by "::". */
export function buildingGeo(latitude: number, longitude: number, address: string): string {
  return `${coordinateText(latitude)}::${coordinateText(longitude)}::${address}`;
}

export interface BuildingFields {
  id?: string | null;
  title?: string | null;
  type?: string | null;
  geo?: string | null;
  plaque?: string | null;
  phone?: string | null;
  name?: string | null;
  members?: string | null;
  postalCode?: string | null;
  renewalCode?: string | null;
  fullAddress?: string | null;
  fromServer?: boolean;
}

/** A building the citizen keeps on the server, or one typed on the spot. */
export class Building {
  id: string | null;
  title: string | null;
  type: string | null;
  geo: string | null;
  plaque: string | null;
  phone: string | null;
  name: string | null;
  members: string | null;
  postalCode: string | null;
  renewalCode: string | null;
  fullAddress: string | null;
  /** Read from the list; false for a building typed in a form. */
  fromServer: boolean;

  constructor(f: BuildingFields = {}) {
    this.id = f.id ?? null;
    this.title = f.title ?? null;
    this.type = f.type ?? null;
    this.geo = f.geo ?? null;
    this.plaque = f.plaque ?? null;
    this.phone = f.phone ?? null;
    this.name = f.name ?? null;
    this.members = f.members ?? null;
    this.postalCode = f.postalCode ?? null;
    this.renewalCode = f.renewalCode ?? null;
    this.fullAddress = f.fullAddress ?? null;
    this.fromServer = f.fromServer ?? false;
  }

  /** The nine texts the add request and the sign-up body carry; none is ever left out. */
  toJson(): Record<string, string> {
    return {
      title: this.title ?? '',
      type: this.type ?? '',
      geo: this.geo ?? '',
      phone: this.phone ?? '',
      name: this.name ?? '',
      members: this.members ?? '',
      plaque: this.plaque ?? '',
      new_code: this.renewalCode ?? '',
      postal_code: this.postalCode ?? '',
    };
  }
}
