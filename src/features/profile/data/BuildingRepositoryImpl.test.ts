/*
 * Checks how the building repository turns responses and errors into DataSuccess or DataFailed,
 * without a network. setup() puts the repository over a stub API whose three calls share one
 * answer, and hands the stubs back so that a test can inspect the calls and count the recorded
 * exceptions. Refused requests and lost connections must fail without a record, while an
 * unreadable answer is recorded as well.
 */
import { HttpError, type HttpResponse } from '../../../core/http/FullHttpClient';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { defaultFailureText } from '../../../core/utils/RepositoryTemplate';
import type { BuildingApi } from './BuildingApi';
import { BuildingRepositoryImpl } from './BuildingRepositoryImpl';

/**
 * The cases differ in status and data alone; the headers and the address only complete the type.
 */
const response = (status: number, data: unknown): HttpResponse<unknown> => ({
  status,
  data,
  headers: new Headers(),
  url: 'http://localhost/api/building/',
});

/** An API whose answers the test gives; "decrypt" hands back the wrapped value. */
function setup(answer: () => Promise<HttpResponse<unknown>>) {
  // These are the two manager members the repository calls. Since decrypt returns `value`, a list
  // answer is written here as `{ value: [...] }`.
  const manager = {
    decrypt: vi.fn((m: { value: unknown }) => m.value),
    saveException: vi.fn(),
  };
  const api = { manager, list: vi.fn(answer), add: vi.fn(answer), delete: vi.fn(answer) };
  return { repo: new BuildingRepositoryImpl(api as unknown as BuildingApi), api, manager };
}

/**
 * A full row in which each value is a text or null, as the mapper demands. The failing cases copy
 * it and change one key.
 */
const row = {
  id: '501',
  title: 'یاس',
  type: 'آپارتمانی',
  geo: '35.0::51.0::تهران',
  phone: '09121234567',
  name: null,
  full_address: 'تهران',
  members: '',
  postal_code: '1234567890',
  renewal_code: 'R',
  manager: '09121234567',
  plaque: null,
  created_at_fa: '۱۴۰۵/۰۸/۱۵',
};

describe('the building list', () => {
  it('reads every row of the unscrambled answer as a building from the server', async () => {
    const { repo } = setup(async () => response(200, { value: [row] }));
    const res = await repo.list();
    expect(res).toBeInstanceOf(DataSuccess);
    expect(res.data).toEqual([
      expect.objectContaining({
        id: '501',
        title: 'یاس',
        fullAddress: 'تهران',
        postalCode: '1234567890',
        renewalCode: 'R',
        name: null,
        fromServer: true,
      }),
    ]);
  });

  it.each([
    ['a numeric id', { ...row, id: 501 }],
    ['a numeric manager, read only for its kind', { ...row, manager: 5 }],
    ['a list where a row should be', []],
  ])('%s fails the whole list with the default text, and is recorded', async (_, bad) => {
    // The bad row follows a good one, which shows that rows already read are not handed out on
    // their own.
    const { repo, manager } = setup(async () => response(200, { value: [row, bad] }));
    const res = await repo.list();
    expect(res).toBeInstanceOf(DataFailed);
    expect(res.msg).toBe(defaultFailureText);
    expect(manager.saveException).toHaveBeenCalledTimes(1);
  });

  it('another success status gives a failure with an empty message', async () => {
    // 204 raises no HTTP error, yet the list accepts 200 only and fails before anything is
    // decrypted.
    const { repo } = setup(async () => response(204, {}));
    expect((await repo.list()).msg).toBe('');
  });
});

describe('adding and deleting a building', () => {
  // The last column is the number of exceptions recorded per call. It is 1 only for a 201 without
  // a message: the text is required there, so reading it throws, and the repository records that
  // and answers with the default text.
  it.each([
    ['200 with a message', async () => response(200, { msg: 'ثبت شد' }), 'success', 'ثبت شد', 0],
    ['200 without one', async () => response(200, {}), 'success', undefined, 0],
    ['201 with a message', async () => response(201, { msg: 'نه' }), 'failure', 'نه', 0],
    ['201 without one', async () => response(201, {}), 'failure', defaultFailureText, 1],
    [
      'a refused request',
      async () => {
        throw new HttpError('status', response(400, { msg: 'تکراری است' }));
      },
      'failure',
      'تکراری است',
      0,
    ],
    [
      'no connection',
      async () => {
        // This error has no response and so no server message to carry, which leaves the default
        // text.
        throw new HttpError('network');
      },
      'failure',
      defaultFailureText,
      0,
    ],
  ] as const)('%s', async (_, answer, kind, text, recorded) => {
    const { repo, api, manager } = setup(answer);
    const add = await repo.add({ title: 'یاس' }, 'key-1');
    const del = await repo.delete({ id: '501' });
    for (const res of [add, del]) {
      expect(res).toBeInstanceOf(kind === 'success' ? DataSuccess : DataFailed);
      expect(kind === 'success' ? res.data : res.msg).toBe(text);
    }
    expect(api.add).toHaveBeenCalledWith({ title: 'یاس' }, 'key-1');
    expect(api.delete).toHaveBeenCalledWith({ id: '501' });
    // Add and delete both ran against the same stub, hence the doubling: one record per call makes
    // two.
    expect(manager.saveException).toHaveBeenCalledTimes(recorded * 2);
  });
});
