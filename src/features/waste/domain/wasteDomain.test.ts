/*
 * Checks how the JSON readers of the contractor, the bin order and the notification treat absent,
 * well-formed and wrongly typed keys. Absent keys are tolerated, while a wrong type throws.
 */
import { JsonShapeError } from '../../../model/config_model/jsonFields';
import { ContractorMapper } from './Contractor';
import { OrderBin } from './OrderBin';
import { WasteNotif } from './WasteNotif';

describe('the side records of the waste service', () => {
  it('a contractor without "regions" serves none; with them, those ids', () => {
    expect(ContractorMapper.fromJson({ title: 'پاکان', phone: '021' }).regions).toEqual([]);
    expect(ContractorMapper.fromJson({ title: 'پاکان', regions: [1, 3] }).regions).toEqual([1, 3]);
  });

  // Each row wraps its read in a closure, so the error is thrown inside the expectation and not
  // while the table is being built.
  it.each([
    ['a contractor with a text id', () => ContractorMapper.fromJson({ id: '1' })],
    ['a contractor with a text region', () => ContractorMapper.fromJson({ regions: ['1'] })],
    ['a notification with a numeric title', () => WasteNotif.fromJson({ title: 5 })],
    ['a bin order with a text weight', () => OrderBin.fromJson({ weight: '120' })],
  ])('%s fails to read', (_, read) => {
    expect(read).toThrow(JsonShapeError);
  });

  // The match covers just the listed keys, so the weight missing from this input is not asserted.
  it('a bin order keeps the bin type keys', () => {
    expect(
      OrderBin.fromJson({ id: 4, title: 'مخزن', full_name: 'مخزن ۱۲۰', max: 2 }),
    ).toMatchObject({
      id: 4,
      title: 'مخزن',
      fullName: 'مخزن ۱۲۰',
      max: 2,
    });
  });
});
