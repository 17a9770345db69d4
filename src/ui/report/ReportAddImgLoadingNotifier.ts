import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../config/rootStore';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const imgLoading = atom(false);

/** Whether a gallery batch of photos is being prepared; the grid's add cell waits meanwhile. */
export const reportAddImgLoadingNotifierProvider = atom((get) => get(imgLoading));

/** A flag per media holder: the wizard's by default, the complaint's its own. */
export class ReportAddImgLoadingNotifier {
  constructor(
    private readonly store: Store = rootStore,
    readonly flag: PrimitiveAtom<boolean> = imgLoading,
  ) {}

  get value(): boolean {
    return this.store.get(this.flag);
  }

  set value(v: boolean) {
    this.store.set(this.flag, v);
  }
}
