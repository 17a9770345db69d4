// Seed of the map-service stand-ins: the places in Tehran they know.

export interface Place {
  /**
   * Search matches its term against this and the address as a plain substring.
   */
  title: string;
  /**
   * Starts at the city, because the map-ir route puts the country name in front.
   */
  address: string;
  /** The short address of the national provider. */
  compact: string;
  /**
   * Decimal degrees, compared with the requested point without any projection; search returns it
   * as y.
   */
  lat: number;
  lng: number;
  /**
   * Search sends this as both type and category.
   */
  category: string;
}

/**
 * Must keep at least one entry, as the nearest-place lookup starts from the first. On equal
 * distance the earlier entry wins. For 35.70, 51.39 the squared distance is 0.00000225 to میدان
 * انقلاب and about 0.000035 to دانشگاه تهران, so the former is returned.
 */
export const geocoderPlaces: readonly Place[] = [
  {
    title: 'میدان آزادی',
    address: 'تهران، میدان آزادی',
    compact: 'منطقه ۹، میدان آزادی',
    lat: 35.6997,
    lng: 51.338,
    category: 'place',
  },
  {
    title: 'دانشگاه تهران',
    address: 'تهران، خیابان انقلاب اسلامی، دانشگاه تهران',
    compact: 'منطقه ۶، خیابان انقلاب اسلامی',
    lat: 35.7036,
    lng: 51.3947,
    category: 'education',
  },
  {
    title: 'میدان انقلاب',
    address: 'تهران، خیابان انقلاب اسلامی، میدان انقلاب',
    compact: 'منطقه ۶، میدان انقلاب',
    lat: 35.7009,
    lng: 51.3912,
    category: 'place',
  },
  {
    title: 'برج میلاد',
    address: 'تهران، بزرگراه همت، برج میلاد',
    compact: 'منطقه ۲، بزرگراه همت',
    lat: 35.7448,
    lng: 51.3753,
    category: 'tourism',
  },
  {
    title: 'پارک ملت',
    address: 'تهران، خیابان ولیعصر، پارک ملت',
    compact: 'منطقه ۳، خیابان ولیعصر',
    lat: 35.7575,
    lng: 51.4098,
    category: 'park',
  },
  {
    title: 'پارک لاله',
    address: 'تهران، خیابان کارگر شمالی، پارک لاله',
    compact: 'منطقه ۶، خیابان کارگر',
    lat: 35.7118,
    lng: 51.3893,
    category: 'park',
  },
  {
    title: 'بازار بزرگ تهران',
    address: 'تهران، خیابان پانزده خرداد، بازار بزرگ',
    compact: 'منطقه ۱۲، خیابان پانزده خرداد',
    lat: 35.6749,
    lng: 51.4197,
    category: 'shopping',
  },
  {
    title: 'پارک شهر',
    address: 'تهران، خیابان امام خمینی، پارک شهر',
    compact: 'منطقه ۱۲، خیابان امام خمینی',
    lat: 35.6852,
    lng: 51.4135,
    category: 'park',
  },
];
