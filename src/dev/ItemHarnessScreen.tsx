import { Box, Button, Stack, Typography } from '@mui/material';
import { useStore } from 'jotai';
import { Suspense, useState } from 'react';
import { ItemConfig } from '../model/config_model/ItemConfig';
import {
  ItemConfigNotifier,
  itemConfigNotifierProvider,
} from '../provider/config_provider/ItemConfigNotifier';
import { useItemStateNotifier } from '../provider/ItemStateNotifier';
import { harnessMenuItems } from './itemHarnessMenu';
import { NavigateTo, useNavContext } from '../config/NavigateTo';

// Once the server's items arrive they take this menu's place.
const harnessMenu = {
  updated_at: '2026-12-01T10:00:00.000000+03:30',
  item_list_citizen: harnessMenuItems,
};

let published = false;

/**
 * A bare dashboard for development and the browser journeys: the merged items, the
 * current item's screen, the add shortcuts and the pushes. Not part of the product.
 */
export function ItemHarnessScreen() {
  const store = useStore();
  // Publish once per load, as start-up would with a stored configuration: before the server's,
  // so never over it when the server's came first (this screen's code loads on its own).
  useState(() => {
    if (published) return;
    published = true;
    if (store.get(itemConfigNotifierProvider).updatedAt !== null) return;
    new ItemConfigNotifier(store).itemConfig = ItemConfig.fromJson(harnessMenu);
  });
  const notifier = useItemStateNotifier();
  const context = useNavContext();
  const current = notifier.state;
  const Screen = current.widgetScreen;
  const items = notifier.itemConfig.itemListCitizen;

  return (
    <Box dir="rtl" sx={{ p: 1 }}>
      <Typography component="h1" variant="h6">
        خدمات
      </Typography>
      <Stack
        direction="row"
        sx={{ flexWrap: 'wrap', gap: 1, my: 1 }}
        data-harness-menu
        // which configuration is shown: journeys wait for the server's to replace the page's own
        data-items-updated-at={notifier.itemConfig.updatedAt ?? undefined}
      >
        {items.map((item, position) => (
          <Button
            key={`${item.key}-${item.id ?? ''}`}
            size="small"
            variant={notifier.currentIndex === position ? 'contained' : 'outlined'}
            data-item-key={item.key}
            onClick={() => (notifier.currentItem = item)}
          >
            {item.shownTitle ?? item.key}
          </Button>
        ))}
      </Stack>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1, my: 1 }}>
        {items
          .filter((item) => item.functionMenu)
          .map((item) => (
            <Button
              key={`add-${item.key}`}
              size="small"
              data-add-key={item.key}
              onClick={() => item.functionMenu?.(context)}
            >
              {`افزودن ${item.shownTitle ?? item.key}`}
            </Button>
          ))}
        <Button size="small" onClick={() => void NavigateTo.toReportDetailsScreen(context)}>
          جزئیات گزارش
        </Button>
        <Button
          size="small"
          onClick={() => {
            void NavigateTo.toReportDetailsScreen(context);
            void NavigateTo.toReportDetailsScreen(context);
          }}
        >
          دو بار جزئیات گزارش
        </Button>
        <Button size="small" onClick={() => void NavigateTo.toOrderWastePriceListScreen(context)}>
          فهرست پسماندها
        </Button>
        {current.subItems.map((sub) => (
          <Button
            key={`sub-${sub.id ?? sub.key}`}
            size="small"
            data-sub-id={sub.id}
            onClick={() => (notifier.currentItem = sub)}
          >
            {sub.shownTitle ?? sub.key}
          </Button>
        ))}
      </Stack>
      <Box data-current-key={current.key} data-current-id={current.id ?? undefined}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </Box>
    </Box>
  );
}
