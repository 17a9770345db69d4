import type { Waste } from './config_model/Waste';

/** One line of an order being composed: a waste type, its weight, and whether it is chosen. */
export class OrderLineWaste {
  constructor(
    readonly waste: Waste,
    /** In the type's unit; 0 means no weight given. */
    public weight = 0,
    public selected = false,
  ) {}

  /** A line goes into an order when it is chosen or has a weight. */
  get counts(): boolean {
    return this.selected || this.weight > 0;
  }

  /** From nothing to the type's least weight (1 without one), then one unit at a time. */
  countPlus(): void {
    this.weight = this.weight === 0 ? (this.waste.minWeight ?? 1) : this.weight + 1;
  }

  /** One unit less, never below the type's least weight (0 without one). */
  countMin(): void {
    const floor = this.waste.minWeight ?? 0;
    this.weight = Math.max(this.weight - 1, floor);
  }

  /** The weight an order asks for: the line's own, else the type's least, else 1. */
  get orderedWeight(): number {
    return this.weight !== 0 ? this.weight : (this.waste.minWeight ?? 1);
  }
}
