import { boxStringList, type RecordFields, type TypeAdapter } from '../box/TypeAdapter';

/** The client identity: an id drawn once per installation, sent as "C1". */
export class ClientLocalModel {
  static readonly typeId = 24;
  static readonly boxKey = '3133623834376662';

  private static _clientLocalModel = new ClientLocalModel('0000000000000000', []);

  /** The one client record of the process. */
  static get shared(): ClientLocalModel {
    return ClientLocalModel._clientLocalModel;
  }

  constructor(
    public c1: string,
    public extras: string[],
  ) {}

  /** Draws a fresh 16-digit id; the new record becomes the shared one. */
  static createClientLocalModel(random: () => number = Math.random): ClientLocalModel {
    let c1 = '';
    for (let i = 0; i < 16; i++) c1 += String(Math.min(9, Math.floor(random() * 10)));
    const model = new ClientLocalModel(c1, []);
    ClientLocalModel._clientLocalModel = model;
    return model;
  }

  /** Makes a record (a stored one, once adopted) the shared one. */
  static adopt(model: ClientLocalModel): void {
    ClientLocalModel._clientLocalModel = model;
  }

  /** Puts the shared record back to its first value (tests). */
  static resetShared(): void {
    ClientLocalModel._clientLocalModel = new ClientLocalModel('0000000000000000', []);
  }
}

/** Stored form: field 0 the id (text), field 1 the extras (list of texts); both required. */
export class ClientLocalModelAdapter implements TypeAdapter<ClientLocalModel> {
  readonly typeId = ClientLocalModel.typeId;

  matches(value: unknown): value is ClientLocalModel {
    return value instanceof ClientLocalModel;
  }

  write(m: ClientLocalModel): Array<[number, unknown]> {
    return [
      [0, m.c1],
      [1, boxStringList(m.extras)],
    ];
  }

  read(fields: RecordFields): ClientLocalModel {
    const c1 = fields.get(0);
    const extras = fields.get(1);
    if (
      typeof c1 !== 'string' ||
      !Array.isArray(extras) ||
      !extras.every((e) => typeof e === 'string')
    ) {
      throw new Error('a stored client record lacks its id or its extras');
    }
    const shared = ClientLocalModel.shared;
    shared.c1 = c1;
    shared.extras = [...(extras as string[])];
    return shared;
  }
}
