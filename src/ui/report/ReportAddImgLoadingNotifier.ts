import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const imgLoading = atom(false);

/** Whether a gallery batch of photos is being prepared; the grid's add cell waits meanwhile. */
export const reportAddImgLoadingNotifierProvider = atom((get) => get(imgLoading));

export class ReportAddImgLoadingNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get value(): boolean {
    return this.store.get(imgLoading);
  }

  set value(v: boolean) {
    this.store.set(imgLoading, v);
  }
}
