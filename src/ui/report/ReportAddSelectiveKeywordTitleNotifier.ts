/*
 * Holds the wizard's chosen keyword in a shared atom, with a read-only derived atom for components
 * and a class for writes. Null means no keyword is chosen, even if text has been typed.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const chosenKeyword = atom<KeywordTitle | null>(null);

/** The keyword chosen in the wizard; its title is sent as "keyword_title". */
export const reportAddSelectiveKeywordNotifierProvider = atom((get) => get(chosenKeyword));

export class ReportAddSelectiveKeywordTitleNotifier {
  constructor(
    private readonly store: Store = rootStore,
    private readonly value: PrimitiveAtom<KeywordTitle | null> = chosenKeyword,
  ) {}
  get state(): KeywordTitle | null {
    return this.store.get(this.value);
  }
  set state(value: KeywordTitle | null) {
    this.store.set(this.value, value);
  }
}
