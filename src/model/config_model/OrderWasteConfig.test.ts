/*
 * Checks the waste configuration against the local backend's seed data, so a change to the seed
 * can break these expectations. `answer` supplies a full accepted answer, and a case overrides
 * single keys to reach a default or a rejection. The shared instance carries over from case to
 * case, which is why the rejection cases compare it with its own earlier value rather than with a
 * fixed one.
 */
import { seedWasteConfig } from '../../../local-backend/src/areas/configSeed';
import { OrderWasteConfig } from './OrderWasteConfig';
import { RecycleBinMapper } from './RecycleBin';
import { Waste } from './Waste';
import { JsonShapeError } from './jsonFields';

/**
 * `extra` is spread last and so wins over the seed; passing undefined leaves the key present but
 * without a value, which stands for a missing one.
 */
const answer = (extra: Record<string, unknown> = {}) => ({
  ...seedWasteConfig(),
  updated_at: '2026-12-01T09:30:00.100008+03:30',
  ...extra,
});

const waste = () => seedWasteConfig().waste_list_citizen[0] as Record<string, unknown>;
const wasteWithout = (key: string) => {
  // The delete works on the object the seed handed out, so this relies on `seedWasteConfig`
  // building new objects at each call.
  const w = waste();
  delete w[key];
  return w;
};

describe('waste configuration as the configuration service reads it', () => {
  it('reads waste types and bin types into their records, the picture address completed', () => {
    const c = OrderWasteConfig.fromJson(answer());
    const [paper] = c.wasteListCitizen;
    expect(paper).toBeInstanceOf(Waste);
    expect(paper).toMatchObject({
      id: 'w1',
      unitPrice: 25,
      ratio: 1,
      minWeight: 2,
      isActive: true,
    });
    expect(paper.image).toMatch(/^https?:\/\/.+\/media\/demo\/waste-recycle\.png$/);
    expect(c.binList[1]).toBeInstanceOf(RecycleBinMapper);
    expect(c.binList[1]).toMatchObject({
      id: 2,
      weight: 240,
      max: 1,
      fullName: 'مخزن مجتمع ۲۴۰ لیتری',
    });
  });

  it('reads an accepted answer and becomes the shared instance', () => {
    const c = OrderWasteConfig.fromJson(answer());
    expect(OrderWasteConfig.shared).toBe(c);
    expect(c.wasteListCitizen.map((w) => w.title)).toEqual([
      'کاغذ و مقوا',
      'پلاستیک',
      'فلزات',
      'شیشه',
    ]);
    expect(c.binList).toHaveLength(2);
    expect([c.minSumWeight, c.phone, c.newScreen]).toEqual([5, '02161372000', true]);
  });

  // Both required lists may be empty, but they must be there; the 1 is the fallback set in
  // `fromJson`.
  it('gives a minimum weight of 1 and empty optional lists when those keys are absent', () => {
    const c = OrderWasteConfig.fromJson({
      waste_list_citizen: [],
      bin_list_citizen: [],
      updated_at: 'x',
    });
    expect([c.minSumWeight, c.stateList, c.binStateList, c.phone]).toEqual([1, [], [], null]);
  });

  // The rows are plain data built up front; the failing read happens inside the case.
  it.each([
    ['without "waste_list_citizen"', answer({ waste_list_citizen: undefined })],
    ['without "bin_list_citizen"', answer({ bin_list_citizen: null })],
    ['without "updated_at"', answer({ updated_at: undefined })],
    ['with a waste type that is not an object', answer({ waste_list_citizen: ['کاغذ'] })],
    ['with "min_sum_weights" as a text', answer({ min_sum_weights: '5' })],
    ['with "new_screen" as a text', answer({ new_screen: 'yes' })],
    ['with a waste type without "ratio"', answer({ waste_list_citizen: [wasteWithout('ratio')] })],
    [
      'with a waste type without "is_active"',
      answer({ waste_list_citizen: [wasteWithout('is_active')] }),
    ],
    ['with a waste id that is a number', answer({ waste_list_citizen: [{ ...waste(), id: 1 }] })],
    ['with a bin weight that is a text', answer({ bin_list_citizen: [{ id: 1, weight: '120' }] })],
  ])('rejects an answer %s, leaving the shared instance', (_name, bad) => {
    // Identity is compared, so even an equal replacement would fail the case.
    const before = OrderWasteConfig.shared;
    expect(() => OrderWasteConfig.fromJson(bad)).toThrow(JsonShapeError);
    expect(OrderWasteConfig.shared).toBe(before);
  });
});
