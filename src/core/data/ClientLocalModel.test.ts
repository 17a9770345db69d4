import { ClientLocalModel, ClientLocalModelAdapter } from './ClientLocalModel';

describe('the client identity record', () => {
  it('a new id is 16 decimal digits and becomes the shared record', () => {
    expect(ClientLocalModel.shared.c1).toBe('0000000000000000');
    const digits = [0.95, 0.05, 0.999999, 0.5];
    let i = 0;
    const m = ClientLocalModel.createClientLocalModel(() => digits[i++ % digits.length]);
    expect(m.c1).toBe('9095909590959095');
    expect(m.extras).toEqual([]);
    expect(ClientLocalModel.shared).toBe(m);
  });

  it('reading takes the fields in any order, ignores unknown numbers and fills the shared record', () => {
    const shared = ClientLocalModel.shared;
    const read = new ClientLocalModelAdapter().read(
      new Map<number, unknown>([
        [7, 'other'],
        [1, []],
        [0, '1234567890123456'],
      ]),
    );
    expect(read).toBe(shared);
    expect([read.c1, read.extras]).toEqual(['1234567890123456', []]);
  });

  it.each([
    ['the id is missing', new Map<number, unknown>([[1, []]])],
    ['the extras are missing', new Map<number, unknown>([[0, '1']])],
    [
      'the id is not a text',
      new Map<number, unknown>([
        [0, 5],
        [1, []],
      ]),
    ],
  ])('a stored record cannot be read when %s', (_label, fields) => {
    expect(() => new ClientLocalModelAdapter().read(fields)).toThrow();
    expect(ClientLocalModel.shared.c1).toBe('0000000000000000');
  });
});
