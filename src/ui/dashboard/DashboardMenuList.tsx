/*
 * Draws the scrolling list of services in the side menu and turns a tap into a change of the
 * current item. The rows come from the configuration atom and the highlight from the shared item
 * notifier. A tap writes the chosen item to that notifier and, below desktop size, closes the
 * drawer through the menu controller. MenuRow keeps no state: its look follows from the props the
 * list hands it.
 */
import { Box, ButtonBase, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { LineMenuShimmerWidget } from '../../core/widgets/LineMenuShimmerWidget';
import { textStyle } from '../../core/widgets/textStyles';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import type { Item } from '../../model/config_model/Item';
import { itemConfigNotifierProvider } from '../../provider/config_provider/ItemConfigNotifier';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { ItemIcon } from './dashboardIcons';
import { itemTitle } from '../../utility/itemTitle';
import { useMenuController } from '../../provider/MenuController';
import { dashboardTexts } from './dashboardTexts';

/**
 * Used while the list has two items or fewer: 0, 1 and 2 items all give eight shimmer rows, while
 * 3 items give three real rows.
 */
const placeholderRows = 8;

/** The side menu's rows: every item of the configuration in order, home included. */
export function DashboardMenuList() {
  const theme = useTheme();
  const size = useScreenSize();
  const config = useAtomValue(itemConfigNotifierProvider);
  const items = useItemStateNotifier();
  const menu = useMenuController();
  const list = config.itemListCitizen;
  // Rows are matched on the key alone, so entries that share a key are highlighted together. The
  // React key adds the position and id, which keeps such entries apart.
  const currentKey = items.state.key;

  const choose = (item: Item) => {
    items.currentItem = item;
    // The fixed menu of a desktop has no drawer to close.
    if (!Responsive.isDesktop(size)) menu.closeDrawer();
  };

  return (
    <Box
      component="nav"
      aria-label={dashboardTexts.servicesMenu}
      data-testid="dashboard-menu-list"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}
    >
      {list.length > 2
        ? list.map((item, i) => (
            <MenuRow
              key={`${i}-${item.key}-${item.id ?? ''}`}
              item={item}
              current={item.key === currentKey}
              onTap={() => choose(item)}
              titleStyle={textStyle(theme, 'headlineSmall')}
            />
          ))
        : Array.from({ length: placeholderRows }, (_, i) => (
            <Box key={i} data-testid="menu-placeholder-row" sx={{ p: '8px' }}>
              <LineMenuShimmerWidget />
            </Box>
          ))}
    </Box>
  );
}

/**
 * The current row is inset by 8px on both sides, so its width gives up the same 16px: in a list
 * 304px wide it measures 288px. Its start padding is 0 because the 5px marker bar and the 12px gap
 * already push the icon in; the other rows use 13px instead.
 */
function MenuRow({
  item,
  current,
  onTap,
  titleStyle,
}: {
  item: Item;
  current: boolean;
  onTap: () => void;
  /**
   * Set as an inline style, so it wins over the sx rules where both name the same property; sx
   * adds the one-line clipping with an ellipsis.
   */
  titleStyle: CSSProperties;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <ButtonBase
      onClick={onTap}
      data-item-key={item.key}
      aria-current={current ? 'page' : undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: current ? 'calc(100% - 16px)' : '100%',
        mx: current ? '8px' : 0,
        minHeight: 48,
        borderRadius: current ? '10px' : 0,
        bgcolor: current ? alpha(primary, 0.3) : 'transparent',
        textAlign: 'start',
        overflow: 'hidden',
        gap: '12px',
        paddingInlineEnd: '12px',
        paddingInlineStart: current ? 0 : '13px',
      }}
    >
      {current && (
        <Box
          aria-hidden
          sx={{
            width: 5,
            height: 40,
            bgcolor: primary,
            flexShrink: 0,
            borderRadius: '0 4px 4px 0',
          }}
        />
      )}
      <ItemIcon
        icon={item.iconData}
        size={current ? 26 : 24}
        color={current ? primary : undefined}
      />
      <Box
        component="span"
        style={titleStyle}
        sx={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {itemTitle(item)}
      </Box>
    </ButtonBase>
  );
}
