import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../config/rootStore';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const stepNumber = atom(0);

/** The index of the wizard page shown, from 0; kept between openings. */
export const reportAddSelectiveStepNumberProvider = atom((get) => get(stepNumber));

/** Moves the wizard's step; the navigation bar shows its buttons only where they are valid. */
export class ReportAddSelectiveStepNumberNotifier {
  constructor(
    private readonly store: Store = rootStore,
    private readonly value: PrimitiveAtom<number> = stepNumber,
  ) {}
  get state(): number {
    return this.store.get(this.value);
  }
  set state(value: number) {
    this.store.set(this.value, value);
  }
  next(): void {
    this.state = this.state + 1;
  }
  back(): void {
    this.state = this.state - 1;
  }
  clear(): void {
    this.state = 0;
  }
}
