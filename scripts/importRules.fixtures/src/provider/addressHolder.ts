/*
 * Evaluates `where(null)` once at load, so the shared text holds the fallback.
 */
import { where } from '../utility/util';

export const addressHolder = { text: where(null) };
