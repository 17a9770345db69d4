/*
 * An immutable record whose fields may be null, and the adapter that turns it into numbered fields
 * and back. `write` and `read` share the numbers 0 to 7, which do not follow the names in any
 * checked way, so a number changed on one side has to change on the other. The record side fills
 * gaps with null, and the adapter takes its `typeId` from the record class.
 */
import {
  boxInt,
  readIntOrNull,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';

/** One workflow state of an electronic-service form. */
export class ServiceFormState {
  static readonly typeId = 19;

  readonly id: string | null;
  readonly role: number | null;
  readonly priority: number | null;
  readonly form: string | null;
  readonly group: string | null;
  readonly formTitle: string | null;
  readonly title: string | null;
  readonly roleTitle: string | null;

  /**
   * `??` replaces only null and undefined, so a role or priority of 0 and an empty text are kept
   * as given.
   */
  constructor(v: Partial<Omit<ServiceFormState, 'equals'>> = {}) {
    this.id = v.id ?? null;
    this.role = v.role ?? null;
    this.priority = v.priority ?? null;
    this.form = v.form ?? null;
    this.group = v.group ?? null;
    this.formTitle = v.formTitle ?? null;
    this.title = v.title ?? null;
    this.roleTitle = v.roleTitle ?? null;
  }

  /** The titles are not compared. */
  equals(o: ServiceFormState): boolean {
    // `title` and `roleTitle` take no part, so two states that differ only there are equal.
    return (
      this.id === o.id &&
      this.role === o.role &&
      this.priority === o.priority &&
      this.form === o.form &&
      this.group === o.group &&
      this.formTitle === o.formTitle
    );
  }
}

export class ServiceFormStateAdapter implements TypeAdapter<ServiceFormState> {
  readonly typeId = ServiceFormState.typeId;

  matches(value: unknown): value is ServiceFormState {
    return value instanceof ServiceFormState;
  }

  write(s: ServiceFormState): Array<[number, unknown]> {
    return [
      [0, s.id],
      [1, boxInt(s.role)],
      [2, boxInt(s.priority)],
      [3, s.form],
      [4, s.group],
      [5, s.formTitle],
      [6, s.title],
      [7, s.roleTitle],
    ];
  }

  read(f: RecordFields): ServiceFormState {
    return new ServiceFormState({
      id: readStringOrNull(f, 0),
      role: readIntOrNull(f, 1),
      priority: readIntOrNull(f, 2),
      form: readStringOrNull(f, 3),
      group: readStringOrNull(f, 4),
      formTitle: readStringOrNull(f, 5),
      title: readStringOrNull(f, 6),
      roleTitle: readStringOrNull(f, 7),
    });
  }
}
