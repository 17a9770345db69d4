import { checkAddends, checkDigitPositions, checkMultipliers } from '../config/settings';
import {
  getRandomNumStr,
  localHour,
  systemRandom,
  type HourSource,
  type RandomSource,
} from './randomHelpers';

export interface CheckConstants {
  positions: readonly number[];
  multipliers: readonly number[];
  addends: readonly number[];
}

export function settingsCheckConstants(): CheckConstants {
  const c = {
    positions: checkDigitPositions,
    multipliers: checkMultipliers,
    addends: checkAddends,
  };
  const ok =
    c.positions.length === 4 &&
    c.positions.every((p) => Number.isInteger(p) && p >= 0 && p < 16) &&
    c.multipliers.length === 4 &&
    c.addends.length === 4 &&
    [...c.multipliers, ...c.addends].every((n) => Number.isInteger(n) && n >= 0);
  if (!ok)
    throw new Error(
      'check value settings: four positions in 0..15, four multipliers and four addends',
    );
  return c;
}

/**
 * The check number of "K1": from the local hour, four digits of the client id and the entry
 * count of the client record's list. Shared with the back-end, which recomputes it.
 */
export function checkNumber(
  clientId: string,
  extrasCount: number,
  hour: number,
  c: CheckConstants = settingsCheckConstants(),
): number {
  const d = c.positions.map((p) => Number(clientId[p] ?? '0') || 0);
  const [m0, m1, m2, m3] = c.multipliers;
  const [a0, a1, a2, a3] = c.addends;
  return (
    m0 * (hour + a0) + m1 * (d[0] + a1) * (d[1] + a2) + m2 * d[2] + m3 * (d[3] + extrasCount + a3)
  );
}

/** The check value "K1": two random digits, the check number, two random digits. */
export function clientSecretKey(
  client: { c1: string; extras: readonly unknown[] },
  { random = systemRandom, hour = localHour }: { random?: RandomSource; hour?: HourSource } = {},
  c?: CheckConstants,
): string {
  const head = getRandomNumStr(2, random);
  const check = checkNumber(client.c1, client.extras.length, hour(), c);
  return `${head}${check}${getRandomNumStr(2, random)}`;
}
