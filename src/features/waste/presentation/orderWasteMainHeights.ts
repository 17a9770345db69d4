// The waste home's rules by screen height (logical pixels).

/** A list card leaves out its items and address lines on a low screen; details never do. */
export function isCompactOrderCard(screenHeight: number, details: boolean): boolean {
  return !details && screenHeight <= 773;
}

/** The latest orders strip: taller when the screen has room beyond the notification strip. */
export function historyStripHeight(screenHeight: number, notifCount: number): number {
  const threshold = notifCount <= 0 ? 773 : 760;
  return screenHeight > threshold ? 228 : 155;
}

/** The decorative picture behind the order buttons. */
export function bottomPictureHeight(screenHeight: number): number {
  if (screenHeight > 780) return 168;
  if (screenHeight > 683) return 120;
  return 80;
}
