import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson } from '../security';
import { withMediaOrigin } from './media';
import {
  seedAdverConfig,
  seedAppConfig,
  seedIdeaConfig,
  seedItemConfig,
  seedMeetingConfig,
  seedProfileConfig,
  seedRegionConfig,
  seedReportConfig,
  seedStamps,
  seedVersionApp,
  seedWasteConfig,
  stampAsUpdatedAt,
} from './configSeed';

interface ConfigState {
  stamps: string[];
  /** A journey's own home items in place of the seed's. */
  items: unknown[] | null;
  /** A journey's changes to the app configuration (its home layout, say). */
  app: Record<string, unknown>;
  report: Record<string, unknown>;
}

let state: ConfigState = { stamps: seedStamps(), items: null, app: {}, report: {} };
/** A journey's meeting-form switches ("can_meet_else", "see_date_list", …). */
let meetingFlags: Record<string, unknown> = {};
/** A journey's changes to the waste configuration ("new_screen", "phone", waste types). */
let wasteFields: Record<string, unknown> = {};

/** The configuration as served: its stamp always follows its slot of the stamp list. */
function stamped<T extends object>(config: T, slot: number): T & { updated_at: string } {
  return { ...config, updated_at: stampAsUpdatedAt(state.stamps[slot]) };
}

/** A slot's stamp as the configurations carry it (for areas that serve stamped records). */
export const slotUpdatedAt = (slot: number): string => stampAsUpdatedAt(state.stamps[slot]);

/** Moves a slot on, so a stored copy of its configuration is fetched again. */
export function moveSlot(slot: number): void {
  state.stamps[slot] =
    `2026-12-02 09:30:00.${String(Date.now() % 1_000_000).padStart(6, '0')}+03:30`;
}

const plain = (c: Context, value: unknown) => c.json(withMediaOrigin(c, value), 200);
const scrambled = (c: Context, value: unknown) => scrambledJson(c, withMediaOrigin(c, value));

export const configArea: Area = {
  name: 'config',
  reset() {
    state = { stamps: seedStamps(), items: null, app: {}, report: {} };
    meetingFlags = {};
    wasteFields = {};
  },
  register(api) {
    api.get('/config-list/citizen/', (c) =>
      scrambledJson(c, { update_list: state.stamps.join('|') }),
    );
    api.get('/app-config/citizen/', (c) =>
      plain(c, stamped({ ...seedAppConfig(), ...state.app }, 1)),
    );
    api.get('/item-config/citizen/', (c) =>
      scrambled(c, stamped(state.items ? { item_list_citizen: state.items } : seedItemConfig(), 2)),
    );
    api.get('/adver-config/citizen/', (c) => plain(c, stamped(seedAdverConfig(), 3)));
    api.get('/report-config/citizen/', (c) =>
      plain(c, stamped({ ...seedReportConfig(), ...state.report }, 4)),
    );
    api.get('/meeting-config/citizen/', (c) =>
      plain(c, stamped({ ...seedMeetingConfig(), ...meetingFlags }, 5)),
    );
    api.get('/idea-config/citizen/', (c) => plain(c, stamped(seedIdeaConfig(), 6)));
    api.get('/waste-config/citizen/', (c) =>
      plain(c, stamped({ ...seedWasteConfig(), ...wasteFields }, 8)),
    );
    api.get('/profile-config/citizen/', (c) => plain(c, stamped(seedProfileConfig(), 9)));
    api.post('/region/config/', (c) => scrambled(c, stamped(seedRegionConfig(), 14)));
    api.get('/app-version/last/', (c) =>
      plain(c, { ...seedVersionApp(), version: state.stamps[0] }),
    );
  },
  registerTest(api) {
    // A journey changes one slot (and with it that configuration's stamp) to force a refetch.
    api.post('/__test/config/stamp', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { slot?: unknown; value?: unknown };
      const slot = body.slot;
      if (
        typeof slot !== 'number' ||
        !Number.isInteger(slot) ||
        slot < 0 ||
        slot > 16 ||
        typeof body.value !== 'string'
      ) {
        return c.json({ msg: 'slot (0–16) and value (text) are required' }, 400);
      }
      state.stamps[slot] = body.value;
      return c.json({ update_list: state.stamps.join('|') });
    });
    // A journey changes fields of the app configuration ("ui_home": "1,2,1,4"); slot 1 moves
    // on so a stored copy is fetched again.
    api.post('/__test/config/app', async (c) => {
      const body = (await c.req.json().catch(() => null)) as unknown;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return c.json({ msg: 'an object of app configuration fields is required' }, 400);
      }
      state.app = { ...state.app, ...(body as Record<string, unknown>) };
      moveSlot(1);
      return c.json({ update_list: state.stamps.join('|') });
    });
    // A journey serves its own report configuration fields ("ui_add_report", categories);
    // slot 4 moves on so a stored copy is fetched again.
    api.post('/__test/config/report', async (c) => {
      const body = (await c.req.json().catch(() => null)) as unknown;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return c.json({ msg: 'an object of report configuration fields is required' }, 400);
      }
      state.report = { ...state.report, ...(body as Record<string, unknown>) };
      moveSlot(4);
      return c.json({ update_list: state.stamps.join('|') });
    });
    // A journey switches the meeting form's flags; slot 5 moves on so a stored copy is fetched again.
    api.post('/__test/config/meeting', async (c) => {
      const body = (await c.req.json().catch(() => null)) as unknown;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return c.json({ msg: 'an object of meeting configuration fields is required' }, 400);
      }
      meetingFlags = { ...meetingFlags, ...(body as Record<string, unknown>) };
      moveSlot(5);
      return c.json({ update_list: state.stamps.join('|') });
    });
    // A journey changes fields of the waste configuration (a null removes one); slot 8 moves
    // on so a stored copy is fetched again.
    api.post('/__test/config/waste', async (c) => {
      const body = (await c.req.json().catch(() => null)) as unknown;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return c.json({ msg: 'an object of waste configuration fields is required' }, 400);
      }
      wasteFields = { ...wasteFields, ...(body as Record<string, unknown>) };
      moveSlot(8);
      return c.json({ update_list: state.stamps.join('|') });
    });
    // A journey serves its own home items; slot 2 moves on so a stored copy is fetched again.
    api.post('/__test/config/items', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { item_list_citizen?: unknown };
      if (!Array.isArray(body.item_list_citizen)) {
        return c.json({ msg: 'item_list_citizen (list) is required' }, 400);
      }
      state.items = body.item_list_citizen;
      moveSlot(2);
      return c.json({ count: state.items.length });
    });
  },
};
