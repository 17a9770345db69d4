import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const typedKeyword = atom('');

/** The keyword text typed in the search field or the title field; marks the keyword page done. */
export const reportAddSelectiveKeywordTecNotifierProvider = atom((get) => get(typedKeyword));

export class ReportAddSelectiveKeywordTitleTecNotifier {
  constructor(private readonly store: Store = rootStore) {}
  get state(): string {
    return this.store.get(typedKeyword);
  }
  set state(value: string) {
    this.store.set(typedKeyword, value);
  }
}
