/*
 * Shows the children of the current group and decides what a tap on one does. Both layouts send
 * taps through openSubItem, which may replace the notifier's current item; the screen reads its
 * group from that same notifier, so picking a nested group makes that group the one to show. The
 * screen width chooses between a plain grid and a titled list with a waiting state.
 */
import { Box, CircularProgress } from '@mui/material';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { ItemType, type Item } from '../../model/config_model/Item';
import { useItemStateNotifier, type ItemStateNotifier } from '../../provider/ItemStateNotifier';
import { IconGridMainBtn } from '../../utility/widgets/IconGridMainBtn';
import { IconLineSubBtn } from '../../utility/widgets/IconLineSubBtn';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { itemTitle } from '../../utility/itemTitle';
import { homeKey, homeTile } from './homeItems';
import { homeTexts } from './homeTexts';

/** Kinds of sub-item that have a screen of their own in the dashboard. */
const shownInDashboard: ReadonlySet<number> = new Set([
  ItemType.group,
  ItemType.webPage,
  ItemType.pdf,
]);

/** A sub-item's tap: its own action first (a link opens outside), then its screen if it has one. */
export function openSubItem(notifier: ItemStateNotifier, sub: Item): void {
  // Runs for a sub-item of whatever type, if it has an action, and before the current item
  // changes, so the action still sees the group as current.
  sub.onSelect?.();
  // A link's type is not in the set, so the group stays current and the resident comes back to the
  // same list.
  if (shownInDashboard.has(sub.type)) notifier.currentItem = sub;
}

/** The current group item's sub-items: rows on phones, a two-column grid otherwise. */
export function MultiItemsScreen() {
  const notifier = useItemStateNotifier();
  const size = useScreenSize();
  const group = notifier.state;
  const subs = group.subItems;

  if (!Responsive.isMobile(size)) {
    // Width over height, so the larger figure gives flatter cells. The minimum height of 132 takes
    // over where a narrow cell would come out lower than that.
    const ratio = Responsive.isFablet(size) ? 2.5 : 2.8;
    return (
      <Box
        data-screen="MultiItemsScreen"
        data-testid="group-grid"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          alignContent: 'start',
          p: 1,
        }}
      >
        {subs.map((sub, i) => (
          <Box
            key={homeKey(sub, i)}
            data-sub-item={sub.id ?? ''}
            style={{ aspectRatio: String(ratio) }}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 132 }}
          >
            <IconGridMainBtn {...homeTile(sub)} onTap={() => openSubItem(notifier, sub)} />
          </Box>
        ))}
      </Box>
    );
  }

  // The empty 32 by 32 box fills the title bar's trailing place, which has no button here.
  return (
    <Box data-screen="MultiItemsScreen" sx={{ height: '100%', minHeight: 0 }}>
      <ScreenWidget
        title={itemTitle(group)}
        trailing={<Box sx={{ width: 32, height: 32 }} />}
        body={
          subs.length === 0 ? (
            // A group whose children have not arrived (or never will) keeps waiting.
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label={homeTexts.loading} />
            </Box>
          ) : (
            <Box data-testid="group-list" sx={{ overflowY: 'auto', flex: 1, minHeight: 0, py: 1 }}>
              {subs.map((sub, i) => (
                <Box key={homeKey(sub, i)} data-sub-item={sub.id ?? ''}>
                  <IconLineSubBtn {...homeTile(sub)} onTap={() => openSubItem(notifier, sub)} />
                </Box>
              ))}
            </Box>
          )
        }
      />
    </Box>
  );
}
