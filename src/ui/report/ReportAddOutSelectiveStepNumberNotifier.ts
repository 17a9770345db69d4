/*
 * Keeps the complaint's step in its own atom and lets the shared step notifier work on it.
 */
import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { ReportAddSelectiveStepNumberNotifier } from './ReportAddSelectiveStepNumberNotifier';

/**
 * Starts at the first page; readers use the provider below, writers the notifier.
 */
const outStep = atom(0);

/** The complaint's page: 0 the keyword page, 1 the final page. */
export const reportAddOutSelectiveStepNumberProvider = atom((get) => get(outStep));

export class ReportAddOutSelectiveStepNumberNotifier extends ReportAddSelectiveStepNumberNotifier {
  constructor(store: Pick<typeof rootStore, 'get' | 'set'> = rootStore) {
    super(store, outStep);
  }
}
