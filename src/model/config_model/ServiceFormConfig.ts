import {
  boxList,
  isInstance,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { ServiceGroup } from './ServiceGroup';

/** The electronic services' whole configuration: the groups with their forms, and its stamp. */
export class ServiceFormConfig {
  static readonly typeId = 16;

  constructor(
    /** The change stamp as the server formats it. */
    readonly updatedAt: string | null = null,
    readonly groups: readonly ServiceGroup[] = [],
  ) {}

  /** The same stamp with a new list of the same groups. */
  copy(): ServiceFormConfig {
    return new ServiceFormConfig(this.updatedAt, [...this.groups]);
  }

  /** An absent stamp counts as "". */
  equals(o: ServiceFormConfig): boolean {
    return (
      (this.updatedAt ?? '') === (o.updatedAt ?? '') &&
      this.groups.length === o.groups.length &&
      this.groups.every((g, i) => g.equals(o.groups[i]))
    );
  }
}

export class ServiceFormConfigAdapter implements TypeAdapter<ServiceFormConfig> {
  readonly typeId = ServiceFormConfig.typeId;

  matches(value: unknown): value is ServiceFormConfig {
    return value instanceof ServiceFormConfig;
  }

  write(c: ServiceFormConfig): Array<[number, unknown]> {
    return [
      [0, c.updatedAt],
      [1, boxList([...c.groups])],
    ];
  }

  read(f: RecordFields): ServiceFormConfig {
    return new ServiceFormConfig(readStringOrNull(f, 0), readList(f, 1, isInstance(ServiceGroup)));
  }
}
