/*
 * Opens the filter's fields in a bottom sheet and shows on the button itself whether a filter text
 * is present. Button and sheet use the same holder, so typing in the sheet updates the button's
 * colour.
 */
import { useAtomValue } from 'jotai';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { useTextEditingValue } from '../../../core/utils/TextEditingController';
import { withOpacity } from '../../../core/utils/colors';
import { IconBtn } from '../../../utility/widgets/IconBtn';
import { glyphFilter } from '../../../utility/widgets/ScreenWidget';
import { SheetWidget } from '../../../utility/widgets/SheetWidget';
import { EsRequestFilterPartM } from './EsRequestFilterPartM';
import { esRequestManageNotifierProvider } from './EsRequestManageNotifier';
import { eServiceTexts } from './eServiceTexts';

const amber = 0xffffc107;

/** The header's filter button, bordered amber while a filter is typed or chosen. */
export function EsRequestManageFilterWidgetM() {
  // Read without `useChangeNotifier`: the button depends on the two controller texts, which are
  // watched below, and not on the holder's page loads.
  const notifier = useAtomValue(esRequestManageNotifierProvider);
  const code = useTextEditingValue(notifier.trackingCodeController).text;
  const date = useTextEditingValue(notifier.createdDateController).text;
  // The fields call `onDone` after a search or a cancelled filter, which closes this sheet.
  const open = () =>
    void showMyBottomSheet(
      (sheet) => (
        <SheetWidget
          title={eServiceTexts.filter}
          expandBody={false}
          body={<EsRequestFilterPartM onDone={() => sheet.close()} />}
        />
      ),
      { isScrollControlled: true, backgroundColor: 'transparent' },
    );
  // A typed tracking code keeps the amber colour even after the filter is cancelled, because
  // cancelling clears just the date.
  return (
    <IconBtn
      icon={glyphFilter}
      label={eServiceTexts.filter}
      color={code !== '' || date !== '' ? withOpacity(amber, 0.7) : undefined}
      onTap={open}
    />
  );
}
