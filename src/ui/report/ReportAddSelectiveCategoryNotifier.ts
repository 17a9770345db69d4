/*
 * Keeps the wizard's chosen category in one module-level atom. Components read it through the
 * derived atom, which cannot be written, while changes go through the class.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import type { CategoryReport } from '../../model/config_model/CategoryReport';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const chosenCategory = atom<CategoryReport | null>(null);

/** The category chosen in the wizard (it narrows the keyword list). */
export const reportAddSelectiveCategoryNotifierProvider = atom((get) => get(chosenCategory));

/**
 * Instances hold no value of their own, so a fresh one made in a tap handler writes the same
 * shared atom by default.
 */
export class ReportAddSelectiveCategoryNotifier {
  constructor(
    private readonly store: Store = rootStore,
    private readonly value: PrimitiveAtom<CategoryReport | null> = chosenCategory,
  ) {}
  get state(): CategoryReport | null {
    return this.store.get(this.value);
  }
  set state(value: CategoryReport | null) {
    this.store.set(this.value, value);
  }
}
