/** The paths of the galleries, harnesses and demo pages (development and test builds only). */
export const devPaths = [
  '/__paged-list',
  '/__gallery',
  '/__items',
  '/__media',
  '/__viewers',
  '/__map',
  '/__region',
  '/__inputs',
  '/__account-lists',
  '/__pay-sheet',
] as const;

export type DevPath = (typeof devPaths)[number];
