// Seed of the address area: the saved addresses of the seeded citizens.

export interface SavedAddress {
  id: number;
  /**
   * The owning citizen, compared with the token's owner on every lookup.
   */
  username: string;
  title: string;
  /**
   * Coordinates stay text, exactly as entered apart from trimming, so no digits are lost to number
   * conversion.
   */
  lat: string;
  long: string;
  address: string;
  is_active: boolean;
  is_primary: boolean;
  created_at: string;
  updated_at: string;
}

const seedStamp = '2026-11-20T09:30:00.000000+03:30';

/**
 * Builds new objects on each call. The address area edits rows in place, so a shared array would
 * carry those edits through a reset.
 */
export function seedAddresses(): SavedAddress[] {
  const row = (
    id: number,
    username: string,
    title: string,
    lat: string,
    long: string,
    address: string,
    isPrimary = false,
  ): SavedAddress => ({
    id,
    username,
    title,
    lat,
    long,
    address,
    is_active: true,
    is_primary: isPrimary,
    created_at: seedStamp,
    updated_at: seedStamp,
  });
  // Only 301 passes the last argument; 302 and 303 fall back to not primary.
  return [
    row(
      301,
      '09121234567',
      'خانه',
      '35.7009',
      '51.3912',
      'تهران، خیابان انقلاب، کوچه شهید رضایی، پلاک ۱۲',
      true,
    ),
    row(
      302,
      '09121234567',
      'محل کار',
      '35.7575',
      '51.4098',
      'تهران، خیابان ولیعصر، برج آرمان، طبقه ۴',
    ),
    row(303, '09351234567', 'منزل پدری', '35.6892', '51.3890', 'تهران، میدان آزادی، خیابان جیحون'),
  ];
}
