/*
 * Gives an address's line, or base URL plus theme value without one.
 */
import { appTheme } from '../config/appTheme';
import { baseUrl } from '../config/settings';
import type { Address } from '../model/Address';

/**
 * `??` keeps an empty line; only null or undefined falls back.
 */
export const where = (a: Address | null) => a?.line ?? `${baseUrl}${appTheme.dark}`;
