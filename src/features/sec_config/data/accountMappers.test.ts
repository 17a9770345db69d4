/*
 * Checks how the two mappers read server entries and how the domain classes present them. Each
 * mapper has one valid entry as its base: it is mapped whole, then again with a single key spoilt,
 * which must throw. The tables of system names and colours build the domain objects directly,
 * without a mapper.
 */
import { AuthLog, authLogColors } from '../domain/AuthLog';
import { Client } from '../domain/Client';
import { AuthLogMapper } from './AuthLogMapper';
import { ClientMapper } from './ClientMapper';

/**
 * A valid entry with all the keys the mapper reads. Its "ip_list" mixes two addresses with an
 * empty, a null and an absent one, so the expected list has two.
 */
const client = {
  id: '501',
  client_id: '4300000000007919',
  os: 'WIN32',
  os_desc: 'Windows 10',
  browser_name: 'Chrome',
  ip_list: [{ ipv4: '185.120.1.2' }, { ipv4: '' }, { ipv4: null }, {}, { ipv4: '10.0.0.5' }],
  is_online: true,
  username: '09121234567',
  number_connect: 3,
  last_opened: 'x',
  last_login: 'y',
  name: null,
  is_staff: false,
  is_blocked: false,
  can_try_login: true,
};

describe('a client as the server sends it', () => {
  it('keeps its fields in order and only the addresses that are there', () => {
    // toEqual compares fields and not classes, so a ClientMapper can equal a plain Client.
    expect(ClientMapper.fromJson(client)).toEqual(
      new Client(
        '501',
        '4300000000007919',
        'WIN32',
        'Windows 10',
        'Chrome',
        ['185.120.1.2', '10.0.0.5'],
        true,
        '09121234567',
      ),
    );
  });

  it('an absent "ip_list" and absent texts give no addresses and nothing else', () => {
    expect(ClientMapper.fromJson({})).toEqual(new Client());
  });

  it.each([
    ['a number "id"', { id: 501 }],
    ['a text "is_online"', { is_online: 'true' }],
    ['an "ip_list" that is no list', { ip_list: '1.2.3.4' }],
    ['a number "ipv4"', { ip_list: [{ ipv4: 4 }] }],
    ['a text "number_connect" (checked, not kept)', { number_connect: '3' }],
    ['a number "last_login" (checked, not kept)', { last_login: 5 }],
    ['a text "is_blocked" (checked, not kept)', { is_blocked: 'no' }],
  ])('%s fails the entry', (_name, change) => {
    // The spoilt key is spread last and overrides the valid one, so the throw comes from that key
    // alone. The call is wrapped in a function so that expect can catch it.
    expect(() => ClientMapper.fromJson({ ...client, ...change })).toThrow();
  });

  // "win32" reads as "Windows" in upper, lower or mixed case; other names pass unchanged, and null
  // becomes an empty text.
  it.each([
    ['WIN32', 'Windows'],
    ['win32', 'Windows'],
    ['Win32', 'Windows'],
    ['android', 'android'],
    ['Windows', 'Windows'],
    [null, ''],
  ])('os %s reads %s', (os, name) => {
    expect(new Client(null, null, os).osName).toBe(name);
  });
});

const authLog = {
  id: 7,
  username: '09121234567',
  ip: '1.2.3.4',
  client: 'c',
  creator_name: 'n',
  status: 'fail',
  log_type: 'login',
  reason: 'رمز اشتباه',
  updated_at_fa: '۱۴۰۲/۰۷/۰۱',
};

describe('a login-history entry as the server sends it', () => {
  it('keeps status, type, reason and date', () => {
    expect(AuthLogMapper.fromJson(authLog)).toEqual(
      new AuthLog('fail', 'login', 'رمز اشتباه', '۱۴۰۲/۰۷/۰۱'),
    );
  });

  // Kept and dropped keys are both covered: a wrong type in "ip" fails the entry although AuthLog
  // has no such field.
  it.each([
    ['a number "status"', { status: 1 }],
    ['a list "reason"', { reason: [] }],
    ['a text "id" (checked, not kept)', { id: '7' }],
    ['a number "ip" (checked, not kept)', { ip: 1234 }],
    ['a boolean "creator_name" (checked, not kept)', { creator_name: true }],
  ])('%s fails the entry', (_name, change) => {
    expect(() => AuthLogMapper.fromJson({ ...authLog, ...change })).toThrow();
  });

  // A status outside the three known ones, or none at all, falls back to white.
  it.each([
    ['success', authLogColors.greenAccent],
    ['fail', authLogColors.redAccent],
    ['block', authLogColors.black],
    ['pending', authLogColors.white],
    [null, authLogColors.white],
  ])('status %s is drawn in %s', (status, colour) => {
    expect(new AuthLog(status).statusColor).toBe(colour);
  });

  it.each([
    ['login', authLogColors.blueAccent],
    ['refresh', authLogColors.amber],
    ['logout', authLogColors.blueGrey],
    ['otp', authLogColors.white],
    [null, authLogColors.white],
  ])('type %s is drawn in %s', (type, colour) => {
    // The type is the second argument, so the status is passed as null and plays no part in the
    // colour.
    expect(new AuthLog(null, type).logTypeColor).toBe(colour);
  });
});
