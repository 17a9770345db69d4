import { atom } from 'jotai';
import type { rootStore } from '../../config/rootStore';

// Apart from the dialog itself, so the back rule on the start-up path carries no dialog code.
type Store = Pick<typeof rootStore, 'set'>;

export const exitDialogOpen = atom(false);

/** Whether the exit question is showing (tests read it). */
export const exitDialogOpenForTest = exitDialogOpen;

/** Asks whether to close the app; the answer comes later, through the dialog's buttons. */
export function openExitDialog(store: Store): void {
  store.set(exitDialogOpen, true);
}
