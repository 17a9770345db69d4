import type { TypeAdapter } from './TypeAdapter';

/** Adapters by type id; a record's stored type byte is 32 + its type id. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter>();

  /** Registers an adapter under its type id; a second adapter for one id is a mistake. */
  registerAdapter(adapter: TypeAdapter, override = false): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > 223) {
      throw new RangeError(`type id ${id} is outside 0..223`);
    }
    if (this.byId.has(id) && !override) {
      throw new Error(`an adapter is already registered for type id ${id}`);
    }
    this.byId.set(id, adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  /** The registered type ids, in registration order. */
  typeIds(): number[] {
    return [...this.byId.keys()];
  }

  byTypeId(typeId: number): TypeAdapter | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter that writes this value, if any. */
  forValue(value: unknown): TypeAdapter | undefined {
    for (const adapter of this.byId.values()) if (adapter.matches(value)) return adapter;
    return undefined;
  }
}

/** The app's one registry; start-up fills it before the box is opened. */
export const boxAdapters = new AdapterRegistry();
