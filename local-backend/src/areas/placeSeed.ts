import { mediaFixturePath } from './media';

// The city's place types (three levels deep) and places around the app configuration's centre
// (35.6997, 51.3380).

const type = (
  id: number,
  title: string,
  icon: string | null,
  parent: { id: number; title: string } | null = null,
) => ({
  id,
  title,
  avatar: icon ? mediaFixturePath(icon) : null,
  icon: icon ? mediaFixturePath(icon) : null,
  parent_title: parent?.title ?? null,
  parent: parent?.id ?? null,
  creator: 'شهرداری',
});

export function seedPlaceTypes() {
  const education = { id: 1, title: 'آموزشی' };
  const health = { id: 2, title: 'درمانی' };
  const school = { id: 4, title: 'مدرسه' };
  return [
    type(1, education.title, 'place-education.png'),
    type(2, health.title, 'place-health.png'),
    type(3, 'فرهنگی', 'place-culture.png'),
    // A title with a blank and an "&": it must reach the server whole.
    type(7, 'فضای سبز & بوستان', null),
    // No places of its own: its list is empty.
    type(8, 'ورزشی', null),
    type(4, school.title, 'place-education.png', education),
    type(5, 'بیمارستان', 'place-health.png', health),
    type(6, 'دبستان', null, school),
  ];
}

/** A type set whose titles form a cycle under a primary type: the tree must still end. */
export function seedCyclicPlaceTypes() {
  return [
    type(1, 'آموزشی', 'place-education.png'),
    type(4, 'مدرسه', null, { id: 1, title: 'آموزشی' }),
    type(6, 'دبستان', null, { id: 8, title: 'مدرسه' }),
    type(8, 'مدرسه', null, { id: 6, title: 'دبستان' }),
  ];
}

const fixturePage = mediaFixturePath('viewer-page.html');

const around = (dLat: number, dLong: number) =>
  `${(35.6997 + dLat).toFixed(4)},${(51.338 + dLong).toFixed(4)}`;

const place = (id: number, title: string, placeType: number | string, extra = {}) => ({
  id: `pl-${id}`,
  title,
  description: null,
  geo: around((id % 5) * 0.004 - 0.008, (id % 3) * 0.005 - 0.005),
  address: `تهران، خیابان ${title}`,
  own: null,
  phone: null,
  link: null,
  is_accept: true,
  name: null,
  place_type_title: null,
  media_list: [],
  place_type: placeType,
  tour: null,
  ...extra,
});

export function seedPlaces() {
  return [
    place(1, 'دبیرستان فرزانگان', 4, {
      place_type_title: 'مدرسه',
      own: 'آموزش و پرورش منطقه ۶',
      phone: '02188776655',
      link: fixturePage,
      tour: fixturePage,
      media_list: [
        { img: mediaFixturePath('sample-1.jpg'), thumbnail: null, file: null },
        { img: null, thumbnail: null, file: mediaFixturePath('sample-clip.webm') },
        { img: null, thumbnail: null, file: null },
      ],
    }),
    // No position, phone, media, link or tour: a card without actions.
    place(2, 'درمانگاه شبانه‌روزی', 2, { place_type_title: 'درمانی', geo: null }),
    // The type number as a digit text.
    place(3, 'بیمارستان امام', '5', { place_type_title: 'بیمارستان', phone: '02166554433' }),
    place(4, 'کتابخانه مرکزی', 3, { place_type_title: 'فرهنگی', link: fixturePage }),
    place(5, 'فرهنگسرای نیاوران', 3, { place_type_title: 'فرهنگی' }),
    place(6, 'پارک لاله', 7, { place_type_title: 'فضای سبز & بوستان' }),
    place(7, 'دبستان شهید بهشتی', 6, { place_type_title: 'دبستان' }),
    place(8, 'موزه هنرهای معاصر', 3, { place_type_title: 'فرهنگی' }),
    place(9, 'تالار وحدت', 3, { place_type_title: 'فرهنگی' }),
    place(10, 'خانه هنرمندان', 3, { place_type_title: 'فرهنگی' }),
    place(11, 'سینما آزادی', 3, { place_type_title: 'فرهنگی' }),
    place(12, 'تئاتر شهر', 3, { place_type_title: 'فرهنگی' }),
    place(13, 'باغ کتاب', 3, { place_type_title: 'فرهنگی' }),
    // A type the configuration does not have: never listed by type.
    place(14, 'ایستگاه قدیمی', 99, { place_type_title: 'حمل و نقل' }),
  ];
}

/** More cultural places, numbered from 100, for journeys that page through one type. */
export function extraPlaces(count: number) {
  return Array.from({ length: count }, (_, i) =>
    place(100 + i, `فرهنگسرای شماره ${i + 1}`, 3, { place_type_title: 'فرهنگی' }),
  );
}
