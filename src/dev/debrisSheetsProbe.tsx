// Opens the services sheet or the add-service sheet of one of the open project's estimations,
// as the estimation card does, for journeys.
import { rootStore } from '../config/rootStore';
import { debrisDetailsSoilEstimationListNotifierProvider } from '../features/debris/presentation/DebrisDetailsSoilEstimationListNotifier';
import { DebrisDetailsTransportAdd } from '../features/debris/presentation/DebrisDetailsTransportAdd';
import { DebrisDetailsTransports } from '../features/debris/presentation/DebrisDetailsTransports';
import { showDebrisDetailsSheet } from '../features/debris/presentation/debrisDetailsSheet';
import { debrisDetailsSoilEstimationSelectedProvider } from '../features/debris/presentation/debrisDetailsSoilEstimationSelectedProvider';

export type DebrisSheet = 'transports' | 'transportAdd';

export async function openDebrisSheet(sheet: DebrisSheet, soilId: string): Promise<void> {
  // The services sheet's own card hands over the estimation already selected.
  const selected = rootStore.get(debrisDetailsSoilEstimationSelectedProvider);
  const estimation = selected?.id === soilId ? selected : await loaded(soilId);
  rootStore.set(debrisDetailsSoilEstimationSelectedProvider, estimation);
  void showDebrisDetailsSheet(() =>
    sheet === 'transports' ? (
      <DebrisDetailsTransports estimation={estimation} />
    ) : (
      <DebrisDetailsTransportAdd />
    ),
  );
}

async function loaded(soilId: string) {
  const list = rootStore.get(debrisDetailsSoilEstimationListNotifierProvider);
  // A new holder loads in a microtask; only the newest load counts, so this one goes after it.
  await new Promise<void>((r) => queueMicrotask(r));
  await list.loadAll();
  const estimation = list.state.find((e) => e.id === soilId);
  if (!estimation) throw new Error(`no estimation ${soilId}`);
  return estimation;
}
