import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson, tokenOf, tokens, withBody, type Fields } from '../security';
import { pageAnswer } from './ownPages';
import { seedClients, type ClientEntry } from './clientsSeed';

// The clients each citizen has signed in with, and expiring one's access. The owner is the
// token's, whatever "username" the request names.

let clients = seedClients();
let nextId = 900;
/** While a journey holds the expire, its answers wait for the release. */
let held: { release: () => void; done: Promise<void> } | null = null;

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function ownerOf(c: Context): string | null {
  return tokens.ownerOf(tokenOf(c)) ?? null;
}

/** A sign-in or registration from this client ("C1") with the body's device fields. */
export function recordClient(owner: string, c1: string, fields: Fields): void {
  const ip = text(fields.ip);
  const i = clients.findIndex((e) => e.username === owner && e.client_id === c1);
  const known = i >= 0 ? clients.splice(i, 1)[0] : undefined;
  const entry: ClientEntry = known ?? {
    id: String(nextId++),
    client_id: c1,
    username: owner,
    os: null,
    os_desc: null,
    browser_name: null,
    ip_list: [],
    is_online: true,
    number_connect: 0,
    last_login: null,
    last_opened: null,
    name: null,
    is_staff: false,
    is_blocked: false,
    can_try_login: true,
  };
  entry.os = text(fields.os) || entry.os;
  entry.os_desc = text(fields.os_desc) || entry.os_desc;
  entry.browser_name = text(fields.browser_name) || entry.browser_name;
  if (ip !== '' && !entry.ip_list.some((a) => a.ipv4 === ip)) entry.ip_list.push({ ipv4: ip });
  entry.is_online = true;
  entry.number_connect += 1;
  clients.unshift(entry);
}

export const clientsArea: Area = {
  name: 'clients',
  reset() {
    clients = seedClients();
    nextId = 900;
    held?.release();
    held = null;
  },
  register(api) {
    api.get('/client/list/citizen/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return c.json({ msg: msgNoToken }, 401);
      return scrambledJson(
        c,
        pageAnswer(
          c,
          clients.filter((e) => e.username === owner),
        ),
      );
    });

    // Expiring this very client also ends the token the request came with.
    api.post('/client/disconnect/citizen/', (c) =>
      withBody(c, async ({ fields }) => {
        const owner = ownerOf(c);
        if (!owner) return c.json({ msg: msgNoToken }, 401);
        if (held) await held.done;
        const entry = clients.find((e) => e.id === text(fields.client_id) && e.username === owner);
        if (!entry) return c.json({ msg: 'دستگاه یافت نشد.' }, 404);
        entry.is_online = false;
        if (entry.client_id === c.req.header('c1')) tokens.revoke(tokenOf(c)!);
        return c.json({ msg: 'دسترسی دستگاه منقضی شد.' }, 200);
      }),
    );
  },
  registerTest(api) {
    // A journey holds the expire answers to see the list while one runs, then releases them.
    api.post('/__test/clients/hold', (c) => {
      let release = () => {};
      const done = new Promise<void>((resolve) => {
        release = resolve;
      });
      held = { release, done };
      return c.json({ msg: 'held' });
    });
    api.post('/__test/clients/release', (c) => {
      held?.release();
      held = null;
      return c.json({ msg: 'released' });
    });
  },
};
