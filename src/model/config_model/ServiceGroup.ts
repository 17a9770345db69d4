/*
 * An immutable record of a group with its list of forms, and the adapter that stores it as fields
 * 0 to 4. The forms are records themselves: `equals` hands each pair to the form's own `equals`,
 * and `read` checks elements against `ServiceFormInfo`. The numbers in `write` and `read` have to
 * stay the same on both sides.
 */
import {
  boxInt,
  boxList,
  isInstance,
  readIntOrNull,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { ServiceFormInfo } from './ServiceFormInfo';

type Fields = Omit<ServiceGroup, 'equals'>;

/** One group of electronic services, with its forms in server order. */
export class ServiceGroup {
  static readonly typeId = 20;

  readonly id: string | null;
  readonly avatar: string | null;
  readonly title: string | null;
  readonly role: number | null;
  readonly forms: readonly ServiceFormInfo[];

  constructor(v: Partial<Fields> = {}) {
    this.id = v.id ?? null;
    this.avatar = v.avatar ?? null;
    this.title = v.title ?? null;
    this.role = v.role ?? null;
    // An absent list becomes an empty one, so `equals` and `write` need no null check. A given
    // array is kept as it is, not copied.
    this.forms = v.forms ?? [];
  }

  equals(o: ServiceGroup): boolean {
    // The length test comes first so that `o.forms[i]` exists for each index. Order counts: forms
    // A, B do not equal B, A.
    return (
      this.id === o.id &&
      this.avatar === o.avatar &&
      this.title === o.title &&
      this.role === o.role &&
      this.forms.length === o.forms.length &&
      this.forms.every((form, i) => form.equals(o.forms[i]))
    );
  }
}

export class ServiceGroupAdapter implements TypeAdapter<ServiceGroup> {
  readonly typeId = ServiceGroup.typeId;

  matches(value: unknown): value is ServiceGroup {
    return value instanceof ServiceGroup;
  }

  write(g: ServiceGroup): Array<[number, unknown]> {
    return [
      [0, g.id],
      [1, g.avatar],
      [2, g.title],
      [3, boxInt(g.role)],
      [4, boxList([...g.forms])],
    ];
  }

  read(f: RecordFields): ServiceGroup {
    return new ServiceGroup({
      id: readStringOrNull(f, 0),
      avatar: readStringOrNull(f, 1),
      title: readStringOrNull(f, 2),
      role: readIntOrNull(f, 3),
      forms: readList(f, 4, isInstance(ServiceFormInfo)),
    });
  }
}
