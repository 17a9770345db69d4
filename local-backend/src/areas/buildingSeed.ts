// Seed of the building area: the buildings the seeded citizens keep.

export interface SavedBuilding {
  /**
   * Text, unlike the numeric address ids; 501 lies below 600, where new ids start.
   */
  id: string;
  /**
   * Used for matching only: the list route drops it from the rows it sends.
   */
  owner: string;
  title: string;
  type: string;
  /**
   * "lat::long::address"; full_address repeats the third part.
   */
  geo: string;
  phone: string;
  name: string;
  members: string;
  plaque: string;
  postal_code: string;
  renewal_code: string;
  full_address: string;
  manager: string;
  /**
   * Persian calendar date in Persian digits, year first.
   */
  created_at_fa: string;
}

export function seedBuildings(): SavedBuilding[] {
  return [
    {
      id: '501',
      owner: '09121234567',
      title: 'مجتمع یاس',
      type: 'آپارتمانی',
      geo: '35.7009::51.3912::تهران، خیابان انقلاب اسلامی، میدان انقلاب',
      phone: '09121234567',
      name: 'زهرا احمدی',
      members: '',
      plaque: 'پلاک ۱۲',
      postal_code: '1415913111',
      renewal_code: '',
      full_address: 'تهران، خیابان انقلاب اسلامی، میدان انقلاب',
      manager: '09121234567',
      created_at_fa: '۱۴۰۵/۰۸/۱۵',
    },
  ];
}
