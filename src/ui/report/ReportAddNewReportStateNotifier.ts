import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

const newReportState = atom(false);

/** Whether a report was sent in this run; the report list is rebuilt when it changes. */
export const reportAddNewReportStateProvider = atom((get) => get(newReportState));

/** Holder of the new-report flag; the wizard sets it after a successful sending. */
export class ReportAddNewReportStateNotifier {
  constructor(private readonly store: Store = rootStore) {}

  get state(): boolean {
    return this.store.get(newReportState);
  }

  set state(value: boolean) {
    this.store.set(newReportState, value);
  }
}
