import { describe, expect, it } from 'vitest';
import { CoreSelectRangeDateModel, fromJalaliDay, toJalaliDay } from './CoreSelectRangeDateModel';
import { FileTypeLocal, fileTypeLocalText } from './FileTypeLocal';
import { MediaLocalModel } from './MediaLocalModel';
import { PlaqueModel } from './PlaqueModel';

describe('licence plates read from text', () => {
  it.each([
    ['four parts', '12,ب,345,67', ['12', 'ب', '345', '67']],
    ['the empty text', '', ['', '', '', '']],
    ['no text', null, ['', '', '', '']],
    ['fewer parts than four', '12,ب', ['12', 'ب', '', '']],
    ['one part', '12', ['12', '', '', '']],
    ['more parts than four', '1,2,3,4,5', ['1', '2', '3', '4']],
    ['only commas', ',,', ['', '', '', '']],
  ])('%s', (_, text, parts) => {
    const plate = PlaqueModel.fromString(text);
    expect(plate.parts).toEqual(parts);
    expect(plate.flag).toBe(true);
  });
});

describe('Jalali date ranges', () => {
  // Local dates: the calendar day is what the picker hands over, whatever the zone.
  it.each([
    ['the whole of 1402', new Date(2023, 2, 21), new Date(2024, 2, 19), '1402-1-1', '1402-12-29'],
    [
      'the leap day 1403/12/30 and Nowruz 1404',
      new Date(2025, 2, 20),
      new Date(2025, 2, 21),
      '1403-12-30',
      '1404-1-1',
    ],
    [
      'the last day of 1402 to the first of 1403',
      new Date(2024, 2, 19),
      new Date(2024, 2, 20),
      '1402-12-29',
      '1403-1-1',
    ],
    ['one day', new Date(2024, 9, 1), new Date(2024, 9, 1), '1403-7-10', '1403-7-10'],
    [
      'ends given in reverse',
      new Date(2025, 2, 21),
      new Date(2025, 2, 20),
      '1403-12-30',
      '1404-1-1',
    ],
    [
      'the first selectable day',
      new Date(2006, 9, 23),
      new Date(2006, 9, 23),
      '1385-8-1',
      '1385-8-1',
    ],
  ])('%s', (_, a, b, start, end) => {
    const range = CoreSelectRangeDateModel.fromDates(a, b);
    expect([range.start, range.end]).toEqual([start, end]);
    expect(range.combine).toBe(`${start} , ${end}`);
  });

  it('a Jalali day turns into its local date and back', () => {
    const leap = fromJalaliDay({ year: 1403, month: 12, day: 30 });
    expect([leap.getFullYear(), leap.getMonth() + 1, leap.getDate()]).toEqual([2025, 3, 20]);
    expect(toJalaliDay(leap)).toEqual({ year: 1403, month: 12, day: 30 });
    // 1402 has no 30th of Esfand: the day after its 29th is Nowruz.
    expect(toJalaliDay(fromJalaliDay({ year: 1402, month: 12, day: 30 }))).toEqual({
      year: 1403,
      month: 1,
      day: 1,
    });
  });
});

describe('media items and kinds as text', () => {
  it('a kind reads "FileTypeLocal." and its name; a media item its kind, " :: " and its address', () => {
    expect(Object.values(FileTypeLocal).map(fileTypeLocalText)).toEqual([
      'FileTypeLocal.image',
      'FileTypeLocal.imageJPG',
      'FileTypeLocal.imagePNG',
      'FileTypeLocal.video',
      'FileTypeLocal.voice',
    ]);
    expect(String(new MediaLocalModel('https://x/a.webm', FileTypeLocal.video))).toBe(
      'FileTypeLocal.video :: https://x/a.webm',
    );
  });
});
