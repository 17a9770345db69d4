// Seed of the clients area: the devices the seeded citizens have used.

export interface ClientEntry {
  id: string;
  /**
   * Matched against the request's "c1" header, which tells whether the expired client is the
   * calling one. The expire request itself names `id`, not this value.
   */
  client_id: string;
  username: string;
  os: string | null;
  os_desc: string | null;
  browser_name: string | null;
  ip_list: Array<{ ipv4: string | null }>;
  is_online: boolean;
  number_connect: number;
  last_login: string | null;
  last_opened: string | null;
  name: string | null;
  is_staff: boolean;
  is_blocked: boolean;
  can_try_login: boolean;
}

const zahra = '09121234567';

/**
 * `values` is spread last, so a caller's field wins even when it is null. Give each entry its own
 * `n`, since both ids derive from it: n = 3 gives id "503" and the address 5.160.20.3.
 */
function entry(n: number, values: Partial<ClientEntry>): ClientEntry {
  return {
    id: String(500 + n),
    client_id: String(4_300_000_000_000_000 + n * 7919),
    username: zahra,
    os: 'android',
    os_desc: 'Android 13',
    browser_name: null,
    ip_list: [{ ipv4: `5.160.20.${n}` }],
    is_online: false,
    number_connect: n,
    last_login: '۱۴۰۵/۰۹/۱۰',
    last_opened: '۱۴۰۵/۰۹/۱۰',
    name: null,
    is_staff: false,
    is_blocked: false,
    can_try_login: true,
    ...values,
  };
}

/** Newest first: a Windows browser with two addresses and an empty one, an offline phone, … */
export function seedClients(): ClientEntry[] {
  // n runs from 3 to 13 here, which leaves 1, 2 and 14 to the entries below. Of these fillers i =
  // 0, 4 and 8 are online.
  const fillers = Array.from({ length: 11 }, (_, i) =>
    entry(i + 3, {
      os: i % 2 === 0 ? 'Linux' : 'iOS',
      os_desc: i % 2 === 0 ? 'Ubuntu 22.04' : 'iOS 17',
      browser_name: i % 3 === 0 ? 'Firefox' : 'Safari',
      is_online: i % 4 === 0,
    }),
  );
  return [
    entry(1, {
      os: 'WIN32',
      os_desc: 'Windows 10',
      browser_name: 'Chrome',
      ip_list: [{ ipv4: '185.120.1.2' }, { ipv4: '10.0.0.5' }, { ipv4: '' }],
      is_online: true,
    }),
    entry(2, { is_online: false }),
    entry(14, {
      os: 'macOS',
      os_desc: null,
      ip_list: [{ ipv4: '' }, { ipv4: null }],
      is_online: true,
    }),
    ...fillers,
  ];
}
