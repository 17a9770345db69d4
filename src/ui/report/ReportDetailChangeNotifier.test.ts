/*
 * Checks the details holder and the rating holder together, against a service that answers only
 * when the test says so. Each case builds its own holders and store through make(), hands over a
 * report, then settles the recorded requests by their position. That control over timing lets the
 * cases cover answers that arrive too late, a second send during the first, and a refused rating.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { Comment } from '../../model/Comment';
import { ReportConfig } from '../../model/config_model/ReportConfig';
import { Media } from '../../model/Media';
import { MediaList } from '../../model/MediaList';
import { ResponseObj } from '../../model/ResponseObj';
import { User } from '../../model/User';
import { UserChangeNotifier } from '../../provider/UserChangeNotifier';
import { Report } from './Report';
import { ReportDetailChangeNotifier } from './ReportDetailChangeNotifier';
import { ratingHolderOf } from './ReportDetailRatingNotifier';
import type { ReportService } from './ReportService';

function ok<T>(data: T): ResponseObj<T> {
  return Object.assign(new ResponseObj<T>(), { isSuccess: true, data });
}

/** A service whose answers the test releases by hand. */
function fakeService() {
  // Requests are kept in call order with their resolver, so media[0] belongs to the first report
  // handed over and media[1] to the second. A promise stays pending until its resolve is called.
  const media: Array<{ id: string; resolve: (r: ResponseObj<MediaList>) => void }> = [];
  const comments: Array<{ id: string; resolve: (r: ResponseObj<Comment[]>) => void }> = [];
  const rates: Array<{ fields: Record<string, string>; resolve: (r: ResponseObj) => void }> = [];
  // The cast goes through unknown because the object has just the three methods these two holders
  // call. The send key that rating() passes as a second argument is not recorded.
  const service = {
    getMediaList: (id: string) =>
      new Promise<ResponseObj<MediaList>>((resolve) => media.push({ id, resolve })),
    getCommentList: (id: string) =>
      new Promise<ResponseObj<Comment[]>>((resolve) => comments.push({ id, resolve })),
    rate: (fields: Record<string, string>) =>
      new Promise<ResponseObj>((resolve) => rates.push({ fields, resolve })),
  } as unknown as ReportService;
  return { service, media, comments, rates };
}

const user = () => new UserChangeNotifier(Object.assign(new User(), { token: 'tok' }));
const report = (fields: Partial<Report>) => Object.assign(new Report(), fields);
const clip = () => Object.assign(new Media(), { mediaType: 'clip' });
/**
 * A zero timeout fires after the pending promise callbacks, so the holder's then handlers have run
 * once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function make() {
  const fake = fakeService();
  const config = ReportConfig.shared;
  // The details holder writes its report count into this store and the rating holder is read from
  // the same one; with two different stores a new report would not renew the rating.
  const store = createStore();
  const details = new ReportDetailChangeNotifier(user(), fake.service, config, store);
  const rating = ratingHolderOf(atom(() => details));
  return { ...fake, details, ratingHolder: () => store.get(rating) };
}

describe('the details holder', () => {
  it('asks for the attachments and answers of the report handed over, and applies them', async () => {
    const { details, media, comments } = make();
    await details.setInitReport(report({ id: 'a' }));
    expect([media[0].id, comments[0].id]).toEqual(['a', 'a']);
    media[0].resolve(ok(new MediaList([clip()])));
    comments[0].resolve(ok([new Comment('پاسخ')]));
    await flush();
    expect(details.mediaList).toHaveLength(1);
    expect(details.clipList).toHaveLength(1);
    expect(details.commentList.map((c) => c.text)).toEqual(['پاسخ']);
  });

  it('answers for a report no longer shown are dropped', async () => {
    const { details, media, comments } = make();
    await details.setInitReport(report({ id: 'a' }));
    await details.setInitReport(report({ id: 'b' }));
    // This answers the request for "a", made at generation 1, while the holder is already at 2, so
    // the handler returns before touching the lists. The later media[1] carries generation 2 and
    // is applied.
    media[0].resolve(ok(new MediaList([clip()])));
    comments[0].resolve(ok([new Comment('از الف')]));
    await flush();
    expect(details.mediaList).toEqual([]);
    expect(details.commentList).toEqual([]);
    media[1].resolve(ok(new MediaList([clip(), clip()])));
    await flush();
    expect(details.mediaList).toHaveLength(2);
  });

  it.each([
    [
      'with a point, a category and a late flag',
      { lat: '35.7', long: '51.4', categoryTitle: 'x', outMaxDay: true, address: 'خیابان' },
      1,
      true,
      'خیابان',
    ],
    ['without "lat": no point, no throw', { long: '51.4', address: null }, 0, false, ''],
  ])('the marker %s', async (_n, fields, markers, blinking, address) => {
    const { details } = make();
    await details.setInitReport(report({ id: 'a', ...fields }));
    expect(details.markers).toHaveLength(markers);
    // The point is compared as numbers although the report holds texts: "35.7" becomes 35.7. In
    // the second row the missing "lat" gives no point, hence no marker, and the null address turns
    // into an empty text.
    if (markers)
      expect(details.markers[0]).toMatchObject({
        point: { latitude: 35.7, longitude: 51.4 },
        hasCategory: true,
        blinking,
      });
    expect(details.addressText).toBe(address);
  });
});

describe('rating', () => {
  it('keeps what was entered while answers of the same report arrive; a new report starts afresh', async () => {
    const { details, media, ratingHolder } = make();
    await details.setInitReport(report({ id: 'a', stateInt: 3 }));
    const rating = ratingHolder();
    rating.rate = 1;
    rating.setDescription('بد بود');
    media[0].resolve(ok(new MediaList([])));
    await flush();
    // Identity is checked, not just equal values: an arriving answer notifies the details'
    // listeners but leaves the report count alone, so the rating holder must not be rebuilt.
    expect(ratingHolder()).toBe(rating);
    expect(rating.description).toBe('بد بود');
    await details.setInitReport(report({ id: 'b', stateInt: 3 }));
    expect(ratingHolder()).not.toBe(rating);
    expect(ratingHolder().rate).toBe(0);
  });

  it('sends one rating at a time with the rank as a decimal; success adds the remark, closes and hides the box', async () => {
    const { details, rates, ratingHolder } = make();
    const shown = report({ id: 'a', stateInt: 3 });
    await details.setInitReport(shown);
    const rating = ratingHolder();
    rating.rate = 1;
    // Inspection is switched on at rank 1 and stays on after the change to rank 3, which is why
    // the request below carries "1".
    rating.setInspection(true);
    rating.rate = 3;
    rating.setDescription('عالی');
    const close = vi.fn();
    // The promise is kept instead of awaited here, since it cannot settle before rates[0] is
    // resolved further down.
    const sending = rating.rating(close);
    // The first call set loading before its await, so this one returns without reaching the
    // service.
    void rating.rating(close);
    expect(rates).toHaveLength(1);
    expect(rates[0].fields).toEqual({ rate: '3.0', report_id: 'a', desc: 'عالی', inspection: '1' });
    rates[0].resolve(Object.assign(ok(null), { msg: 'ثبت شد' }));
    await sending;
    expect(close).toHaveBeenCalledOnce();
    expect(rating).toMatchObject({ isRated: true, loading: false });
    expect(details.commentList.at(-1)).toMatchObject({ text: 'عالی', createdAtFa: 'دقایقی پیش' });
    expect(details.isRatedHere).toBe(true);
    // The report object itself is left unchanged by a send; the details holder remembers
    // separately that it was rated.
    expect(shown.rate).toBeNull();
  });

  it('a refused rating keeps the sheet and its inputs', async () => {
    const { details, rates, ratingHolder } = make();
    await details.setInitReport(report({ id: 'a', stateInt: 3 }));
    const rating = ratingHolder();
    rating.rate = 2;
    rating.setDescription('متن');
    const close = vi.fn();
    const sending = rating.rating(close);
    rates[0].resolve(Object.assign(new ResponseObj(), { isSuccess: false, msg: 'نه' }));
    await sending;
    expect(close).not.toHaveBeenCalled();
    expect(rating).toMatchObject({ rate: 2, description: 'متن', isRated: false, loading: false });
    expect(details.isRatedHere).toBe(false);
  });
});
