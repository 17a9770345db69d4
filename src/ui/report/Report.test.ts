/*
 * Checks how a report is read from JSON, which types are refused and which colour each state gives
 * its card.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../model/config_model/jsonFields';
import { Report } from './Report';

describe('reading a report', () => {
  it('keeps the values, completes addresses and reads a missing "to_inspection" as false', () => {
    const r = Report.fromJson({
      id: '12',
      tracking_code: '4021201',
      img: '/media/a.jpg',
      voice137: 'https://cdn.example/v.mp3',
      rate: 3.5,
      lat: '35.7',
      long: '51.4',
    });
    expect(r).toMatchObject({ id: '12', trackingCode: '4021201', rate: 3.5, toInspection: false });
    // Only the path is given, so an address is put in front; the full voice address stays as it
    // is.
    expect(r.img).toMatch(/^https?:\/\/.+\/media\/a\.jpg$/);
    expect(r.voice137).toBe('https://cdn.example/v.mp3');
    expect(r.getLocation()).toEqual({ lat: 35.7, lng: 51.4 });
    expect(new Report().getLocation()).toBeNull();
  });

  // Type checks cover keys the report does not keep, such as "user", so one wrong value refuses
  // the whole element.
  it.each([
    ['a numeric "id"', { id: 5 }],
    ['a text "state_int"', { state_int: '2' }],
    ['a text "user" it does not keep', { user: '1001' }],
    ['a text "confidential"', { confidential: 'no' }],
    ['a text "rate"', { rate: '4' }],
  ])('%s is refused', (_name, json) => {
    expect(() => Report.fromJson(json)).toThrow(JsonShapeError);
  });

  // 0.7 × 255 = 178.5 becomes 179 in eight bits, and 179 / 255 reads as 0.702. Zero and null share
  // the default colour.
  it.each([
    [1, 'rgba(96, 125, 139, 0.702)'],
    [2, 'rgba(255, 193, 7, 0.702)'],
    [3, 'rgba(105, 240, 174, 0.702)'],
    [0, 'rgba(255, 255, 255, 0.38)'],
    [null, 'rgba(255, 255, 255, 0.38)'],
  ])('state %s has the card colour %s', (state, colour) => {
    expect(Object.assign(new Report(), { stateInt: state }).getColorStateCardItem()).toBe(colour);
  });
});
