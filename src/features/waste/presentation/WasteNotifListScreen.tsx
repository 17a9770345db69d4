/*
 * Shows the notifications in a lazily built, paged list. The screen hands two atoms to
 * LoadListWidget, one for the list and one for its loading state, and supplies the row, loading
 * and empty views. The screen's own handle on the list serves the empty view, whose refresh calls
 * reload().
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { WasteNotif } from '../domain/WasteNotif';
import {
  wasteNotifLoadListLoadingProvider,
  wasteNotifLoadListProvider,
} from './wasteLoadListProviders';
import { wasteTexts } from './wasteTexts';

/** One notification: its title in bold and its description below. */
export function WasteNotifItem({ notif }: { notif: WasteNotif }) {
  // The pre-line setting keeps the line breaks written in the description while collapsing runs of
  // spaces. A missing title or description leaves its element empty, so the row keeps its
  // structure and divider.
  return (
    <Box
      data-testid="waste-notif-item"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, py: 1 }}
    >
      <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700 }}>
        {notif.title ?? ''}
      </Box>
      <Box component="p" sx={{ m: 0, fontSize: 13, whiteSpace: 'pre-line' }}>
        {notif.description ?? ''}
      </Box>
      <CustomizedDivider />
    </Box>
  );
}

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (n: WasteNotif) => <WasteNotifItem notif={n} />;

/** The waste unit's notifications, page by page. */
export function WasteNotifListScreen() {
  // Read from the same atom the widget gets as listProvider, so the refresh acts on the list on
  // display.
  const list = useAtomValue(wasteNotifLoadListProvider);
  return (
    <Box
      data-screen="WasteNotifListScreen"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={wasteTexts.notifs} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<WasteNotif>
          listProvider={wasteNotifLoadListProvider}
          loadingProvider={wasteNotifLoadListLoadingProvider}
          loadingWidget={<LoadingInListWidget />}
          emptyWidget={<EmptyWidget text={wasteTexts.noNotif} onRefresh={() => list.reload()} />}
          estimateRowHeight={80}
          itemBuilder={buildRow}
        />
      </Box>
    </Box>
  );
}
