import { seedWasteConfig } from '../../../local-backend/src/areas/configSeed';
import { OrderWasteConfig } from './OrderWasteConfig';
import { JsonShapeError } from './jsonFields';

const answer = (extra: Record<string, unknown> = {}) => ({
  ...seedWasteConfig(),
  updated_at: '2026-12-01T09:30:00.100008+03:30',
  ...extra,
});

describe('waste configuration as the configuration service reads it', () => {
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

  it('gives a minimum weight of 1 and empty optional lists when those keys are absent', () => {
    const c = OrderWasteConfig.fromJson({
      waste_list_citizen: [],
      bin_list_citizen: [],
      updated_at: 'x',
    });
    expect([c.minSumWeight, c.stateList, c.binStateList, c.phone]).toEqual([1, [], [], null]);
  });

  it.each([
    ['without "waste_list_citizen"', answer({ waste_list_citizen: undefined })],
    ['without "bin_list_citizen"', answer({ bin_list_citizen: null })],
    ['without "updated_at"', answer({ updated_at: undefined })],
    ['with a waste type that is not an object', answer({ waste_list_citizen: ['کاغذ'] })],
    ['with "min_sum_weights" as a text', answer({ min_sum_weights: '5' })],
    ['with "new_screen" as a text', answer({ new_screen: 'yes' })],
  ])('rejects an answer %s, leaving the shared instance', (_name, bad) => {
    const before = OrderWasteConfig.shared;
    expect(() => OrderWasteConfig.fromJson(bad)).toThrow(JsonShapeError);
    expect(OrderWasteConfig.shared).toBe(before);
  });
});
