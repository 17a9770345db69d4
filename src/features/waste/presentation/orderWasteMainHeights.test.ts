/*
 * Pins the layout limits of the waste home by trying the heights on both sides of each one.
 */
import {
  bottomPictureHeight,
  historyStripHeight,
  isCompactOrderCard,
} from './orderWasteMainHeights';

describe('the waste home by screen height', () => {
  it.each([
    [773, false, true],
    [774, false, false],
    [500, true, false],
    [773, true, false],
  ])('at %i px a card (details %s) is compact: %s', (height, details, compact) => {
    expect(isCompactOrderCard(height, details)).toBe(compact);
  });

  // A count of 0 or below sets the limit at 773, a positive one at 760. The limit itself still
  // gives the low strip: with 4 notifications, 760 gives 155 and 761 gives 228.
  it.each([
    [773, 0, 155],
    [774, 0, 228],
    [773, -1, 155],
    [774, -1, 228],
    [760, 4, 155],
    [761, 4, 228],
  ])('at %i px with %i notifications the orders strip is %i high', (height, count, strip) => {
    expect(historyStripHeight(height, count)).toBe(strip);
  });

  it.each([
    [781, 168],
    [780, 120],
    [684, 120],
    [683, 80],
  ])('at %i px the picture behind the buttons is %i high', (height, picture) => {
    expect(bottomPictureHeight(height)).toBe(picture);
  });
});
