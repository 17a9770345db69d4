import {
  boxInt,
  boxList,
  isInstance,
  readBoolOrNull,
  readIntOrNull,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { ServiceFormField } from './ServiceFormField';
import { ServiceFormState } from './ServiceFormState';

type Fields = Omit<ServiceFormInfo, 'equals'>;

/** One electronic service: its texts, its fields in display order and its workflow states. */
export class ServiceFormInfo {
  static readonly typeId = 18;

  /** Sent as "form_id" with a new request; a request's "form" names it. */
  readonly id: string | null;
  readonly avatar: string | null;
  readonly title: string | null;
  readonly group: string | null;
  readonly serviceKey: string | null;
  readonly textDesc: string | null;
  readonly textTime: string | null;
  readonly textConditions: string | null;
  readonly textCost: string | null;
  readonly role: number | null;
  readonly isActive: boolean | null;
  readonly lastSupplier: number | null;
  /** Never filled by the client; stored empty. */
  readonly reservedText: string | null;
  readonly fields: readonly ServiceFormField[];
  readonly states: readonly ServiceFormState[];

  constructor(v: Partial<Fields> = {}) {
    this.id = v.id ?? null;
    this.avatar = v.avatar ?? null;
    this.title = v.title ?? null;
    this.group = v.group ?? null;
    this.serviceKey = v.serviceKey ?? null;
    this.textDesc = v.textDesc ?? null;
    this.textTime = v.textTime ?? null;
    this.textConditions = v.textConditions ?? null;
    this.textCost = v.textCost ?? null;
    this.role = v.role ?? null;
    this.isActive = v.isActive ?? null;
    this.lastSupplier = v.lastSupplier ?? null;
    this.reservedText = v.reservedText ?? null;
    this.fields = v.fields ?? [];
    this.states = v.states ?? [];
  }

  /** The lists are not compared. */
  equals(o: ServiceFormInfo): boolean {
    return scalarNames.every((k) => this[k] === o[k]);
  }
}

const scalarNames = [
  'id',
  'avatar',
  'title',
  'group',
  'serviceKey',
  'textDesc',
  'textTime',
  'textConditions',
  'textCost',
  'role',
  'isActive',
  'lastSupplier',
  'reservedText',
] as const satisfies ReadonlyArray<keyof Fields>;

export class ServiceFormInfoAdapter implements TypeAdapter<ServiceFormInfo> {
  readonly typeId = ServiceFormInfo.typeId;

  matches(value: unknown): value is ServiceFormInfo {
    return value instanceof ServiceFormInfo;
  }

  write(s: ServiceFormInfo): Array<[number, unknown]> {
    return [
      [0, s.id],
      [1, s.avatar],
      [2, s.title],
      [3, s.group],
      [4, s.serviceKey],
      [5, s.textDesc],
      [6, s.textTime],
      [7, s.textConditions],
      [8, s.textCost],
      [9, boxInt(s.role)],
      [10, s.isActive],
      [11, boxInt(s.lastSupplier)],
      [12, s.reservedText],
      [13, boxList([...s.fields])],
      [14, boxList([...s.states])],
    ];
  }

  read(f: RecordFields): ServiceFormInfo {
    return new ServiceFormInfo({
      id: readStringOrNull(f, 0),
      avatar: readStringOrNull(f, 1),
      title: readStringOrNull(f, 2),
      group: readStringOrNull(f, 3),
      serviceKey: readStringOrNull(f, 4),
      textDesc: readStringOrNull(f, 5),
      textTime: readStringOrNull(f, 6),
      textConditions: readStringOrNull(f, 7),
      textCost: readStringOrNull(f, 8),
      role: readIntOrNull(f, 9),
      isActive: readBoolOrNull(f, 10),
      lastSupplier: readIntOrNull(f, 11),
      reservedText: readStringOrNull(f, 12),
      fields: readList(f, 13, isInstance(ServiceFormField)),
      states: readList(f, 14, isInstance(ServiceFormState)),
    });
  }
}
