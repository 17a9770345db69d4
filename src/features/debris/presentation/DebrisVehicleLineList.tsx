/*
 * Lists the selected project's vehicle lines, with loading and empty states, for screens that show
 * them or let one be picked. The rows come from the shared vehicle-line group, so wherever this
 * list is mounted it shows the same data.
 */
import { useAtomValue } from 'jotai';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisDetailsVehicleLineItem } from './DebrisDetailsVehicleLineItem';
import { debrisVehicleLineLoadListGroup } from './debrisLoadListGroups';
import { debrisTexts } from './debrisTexts';

export const msgNoVehicle = debrisTexts.noVehicle;

/** The project's shared vehicle-line list; a tap reaches `onTap` when given. */
export function DebrisVehicleLineList({ onTap }: { onTap?: (line: DebrisVehicleLine) => void }) {
  // Needed for the empty state's refresh, which reloads the same list the widget displays.
  const list = useAtomValue(debrisVehicleLineLoadListGroup.listProvider);
  // Without onTap each row also gets undefined rather than an empty handler; with it, the row's
  // handler is bound to its own line.
  return (
    <LoadListWidget<DebrisVehicleLine>
      listProvider={debrisVehicleLineLoadListGroup.listProvider}
      loadingProvider={debrisVehicleLineLoadListGroup.loadingProvider}
      loadingWidget={<LoadingInListWidget />}
      emptyWidget={<EmptyWidget text={msgNoVehicle} onRefresh={() => list.reload()} />}
      loadMorePercent={0.92}
      estimateRowHeight={240}
      gap={10}
      itemBuilder={(line) => (
        <DebrisDetailsVehicleLineItem line={line} onTap={onTap && (() => onTap(line))} />
      )}
    />
  );
}
