/*
 * Puts the shared places body into the phone frame and takes the frame's title from the citizen
 * item list.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { itemConfigNotifierProvider } from '../../../provider/config_provider/ItemConfigNotifier';
import { itemTitle } from '../../../utility/itemTitle';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { PlaceManageScreenBody } from './PlaceManageScreenBody';

/** The places screen on a phone, in the standard frame. */
export function PlaceManageScreenM() {
  const items = useAtomValue(itemConfigNotifierProvider);
  // While the items are null, or when none has the key 620, item is undefined and is passed to
  // itemTitle as such.
  const item = items?.itemListCitizen.find((i) => i.key === 620);
  return (
    <ScreenWidget
      title={itemTitle(item)}
      trailing={<Box sx={{ width: 24, height: 24 }} />}
      patternNumber={0}
      bodyPadding={0}
      body={<PlaceManageScreenBody />}
    />
  );
}
