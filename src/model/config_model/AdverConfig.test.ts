/*
 * Checks how the server's announcement answer becomes the shared AdverConfig, how the carousel's
 * pictures are drawn from it, and how a picture leads back to its announcement. Valid entries come
 * from one builder whose keys a case can override. The rejection cases rely on the shared instance
 * being replaced only after the whole answer has been read.
 */
import { baseUrl } from '../../config/settings';
import { AdverConfig } from './AdverConfig';
import { Advertising } from './Advertising';
import { JsonShapeError } from './jsonFields';

/**
 * One trailing slash is dropped because the picture paths below begin with "/"; otherwise the
 * expected addresses could hold a double slash.
 */
const base = baseUrl.replace(/\/$/, '');

const adver = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `اطلاعیه ${id}`,
  link: 'https://velmora.example/news/',
  instagram: null,
  index: 1,
  rate: 4,
  task_when_clicking: 0,
  navigate_key: 400,
  text_html: 'متن اطلاعیه',
  image: `/media/adver/${id}.jpg`,
  is_active: true,
  is_archive: false,
  is_show: true,
  start_date: '2026-11-01',
  end_date: '2027-01-01',
  day_duration: 60,
  last_supplier: 3,
  creator: 'روابط عمومی',
  created_at_fa: '۱۴۰۵/۰۸/۱۰',
  updated_at_fa: '۱۴۰۵/۰۹/۰۱',
  ...extra,
});

describe('announcement configuration from the answer', () => {
  it('reads every field of an announcement and completes its picture', () => {
    const c = AdverConfig.fromJson({ adver_list_citizen: [adver('a1')], updated_at: 's' });
    // Identity, not equality: the object returned is the very one that later readers of the shared
    // instance get.
    expect(AdverConfig.shared).toBe(c);
    const a = c.adverListCitizen[0];
    expect(a).toMatchObject({
      id: 'a1',
      title: 'اطلاعیه a1',
      link: 'https://velmora.example/news/',
      instagram: null,
      index: 1,
      rate: 4,
      taskWhenClicking: 0,
      navigateKey: 400,
      textHtml: 'متن اطلاعیه',
      image: `${base}/media/adver/a1.jpg`,
      isActive: true,
      isArchive: false,
      isShow: true,
      startDate: '2026-11-01',
      endDate: '2027-01-01',
      dayDuration: 60,
    });
    expect(c.updatedAt).toBe('s');
  });

  it('gives an empty list and no stamp for an empty answer', () => {
    const c = AdverConfig.fromJson({});
    expect(c.adverListCitizen).toEqual([]);
    expect(c.updatedAt).toBeNull();
  });

  it('keeps an absent picture absent and out of the carousel', () => {
    const c = AdverConfig.fromJson({
      adver_list_citizen: [adver('a1'), adver('a2', { image: null }), adver('a3')],
    });
    expect(c.adverListCitizen[1].image).toBeNull();
    // Carousel positions do not match list positions: entry 1 of the list is a2, but picture 1 is
    // that of a3. An announcement is therefore looked up by its picture, not by its index.
    expect(c.adverImageList).toEqual([`${base}/media/adver/a1.jpg`, `${base}/media/adver/a3.jpg`]);
  });

  it('finds the first announcement with a picture', () => {
    const c = AdverConfig.fromJson({
      adver_list_citizen: [
        adver('a1', { image: '/same.jpg' }),
        adver('a2', { image: '/same.jpg' }),
      ],
    });
    // The lookup compares completed addresses, so it needs the base in front of "/same.jpg". Both
    // entries carry that picture, and the earlier one wins.
    expect(Advertising.getAdverFromList(c.adverListCitizen, `${base}/same.jpg`)?.id).toBe('a1');
    expect(Advertising.getAdverFromList(c.adverListCitizen, '/other.jpg')).toBeNull();
  });

  // The flags are required, so neither a missing nor a null one passes. Keys that the record
  // discards are still checked for type, and one bad entry after a good one fails the whole list.
  it.each([
    [
      'an announcement without "is_show"',
      { adver_list_citizen: [adver('a1', { is_show: undefined })] },
    ],
    [
      'an announcement with "is_archive" null',
      { adver_list_citizen: [adver('a1', { is_archive: null })] },
    ],
    ['"rate" as a text', { adver_list_citizen: [adver('a1', { rate: '4' })] }],
    ['"last_supplier" as a text', { adver_list_citizen: [adver('a1', { last_supplier: 'x' })] }],
    ['"creator" as a number', { adver_list_citizen: [adver('a1', { creator: 5 })] }],
    ['an entry that is not an object', { adver_list_citizen: [adver('a1'), 'a2'] }],
    ['"updated_at" as a number', { updated_at: 1 }],
  ])('rejects %s as a whole, leaving the shared instance', (_name, bad) => {
    // Reading the getter first makes sure an instance exists, so the check below compares the same
    // object before and after the failure.
    const before = AdverConfig.shared;
    expect(() => AdverConfig.fromJson(bad)).toThrow(JsonShapeError);
    expect(AdverConfig.shared).toBe(before);
  });
});
