/*
 * Serves the password policy and the authentication settings, each stamped from its own slot. The
 * policy lives in a module variable that a test route can overlay and reset restores, while the
 * authentication settings are built from the seed on every request.
 */
import type { Area } from '../area';
import { scrambledJson } from '../security';
import { moveSlot, slotUpdatedAt } from './config';
import { seedAuthConfig, seedPassConfig } from './settingsSeed';

// The password policy follows slot 13 of the stamp list, the authentication settings slot 12.
let passConfig = seedPassConfig();

const policyKeys = ['is_digit', 'is_upper_case', 'is_symbol', 'is_char'] as const;

export const settingsArea: Area = {
  name: 'settings',
  reset() {
    passConfig = seedPassConfig();
  },
  register(api) {
    api.get('/settings/pass-config/get/citizen/', (c) =>
      scrambledJson(c, { ...passConfig, updated_at: slotUpdatedAt(13) }),
    );
    api.get('/settings/auth-config/get/', (c) =>
      scrambledJson(c, { ...seedAuthConfig(), updated_at: slotUpdatedAt(12) }),
    );
  },
  registerTest(api) {
    // A journey serves another policy; slot 13 moves on so a stored one is fetched again.
    api.post('/__test/settings/pass-config', async (c) => {
      // A body that is not JSON becomes null and ends in the 400 below instead of an exception.
      const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
      const ok =
        body !== null &&
        typeof body === 'object' &&
        policyKeys.every((k) => body[k] === undefined || typeof body[k] === 'boolean') &&
        (body.length === undefined || (Number.isInteger(body.length) && Number(body.length) > 0));
      if (!ok) return c.json({ msg: 'policy flags (booleans) and length (integer) expected' }, 400);
      // Keys left out keep their current value: after a reset, {"is_digit": true} asks for a digit
      // and leaves length at 6.
      passConfig = { ...passConfig, ...body };
      // The slot moves before the answer is built, so the caller gets the new stamp.
      moveSlot(13);
      return c.json({ msg: 'policy served', slot: slotUpdatedAt(13) });
    });
  },
};
