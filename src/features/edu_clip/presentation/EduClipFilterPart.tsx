/*
 * Shows the filter inputs of the clip list and starts its searches. The inputs live in the filter
 * notifier and not in this component, so each place that renders it shows the same values. Picking
 * or clearing a date only changes the inputs and lights up the search button; the list gets the
 * query when search() runs. Loading state and count come back from the list's own notifiers.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCoreSelectDate } from '../../../core/widgets/CoreSelectDate';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { AnimatedCounterWidget } from '../../../core/widgets/AnimatedCounterWidget';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { InkButton } from '../../../core/widgets/InkButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { glyphFilter } from '../../../utility/widgets/ScreenWidget';
import { eduClipLoadListFilterNotifierProvider } from './EduClipLoadListFilterNotifier';
import {
  eduClipLoadListLoadingProvider,
  eduClipLoadListProvider,
} from './eduClipLoadListProviders';
import { eduClipTexts } from './eduClipTexts';

const glyphClose = 0xea44;

/** The registration-date filter, the search button and the clip count. */
export function EduClipFilterPart() {
  // The notifier is changed in place and keeps its identity, so the atom by itself would not cause
  // a new render; useChangeNotifier subscribes to its notifications.
  const filter = useChangeNotifier(useAtomValue(eduClipLoadListFilterNotifierProvider));
  // Two reads are needed: the outer atom gives the current notifier and its stateAtom gives the
  // value, so a replaced notifier is followed too.
  const loading = useAtomValue(useAtomValue(eduClipLoadListLoadingProvider).stateAtom);
  const count = useAtomValue(useAtomValue(eduClipLoadListProvider).stateAtom).count;
  const { pickRangeDate, dialog } = useCoreSelectDate();
  // Taken from the inputs and not from the last search, so the clear button appears as soon as a
  // range is picked, before it is searched.
  const filtered = Object.keys(filter.params).length > 0;

  // Waits for the dialog rendered at the end of this component. Assigning the range also fills the
  // text field and marks the inputs changed, but does not search.
  const pick = async () => {
    const range = await pickRangeDate();
    // A cancelled picker changes nothing.
    if (range) filter.rangeDate = range;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CustomizedTextField
        controller={filter.dateController}
        label={eduClipTexts.createdDate}
        maxLines={1}
        textDirection="ltr"
        onTap={() => void pick()}
        onClear={() => filter.clearDateSelected()}
        onChanged={() => filter.notifyTrueChanged()}
        onSubmitted={() => filter.search()}
      />
      <CustomizedPrimaryIconButton
        text={eduClipTexts.search}
        icon={<IonIcon icon={glyphFilter} size={20} color="currentColor" />}
        active={filter.changed}
        loading={loading}
        onTap={() => filter.search()}
        padding="8px 16px"
        trailing={
          filtered
            ? [
                <Box key="gap" sx={{ width: 10, flexShrink: 0 }} />,
                <InkButton
                  key="clear"
                  onTap={() => filter.cancelAllChanged()}
                  label={eduClipTexts.removeFilter}
                >
                  <Box sx={{ p: '6px', display: 'flex' }}>
                    <IonIcon icon={glyphClose} size={20} />
                  </Box>
                </InkButton>,
              ]
            : []
        }
      />
      <AnimatedCounterWidget label={eduClipTexts.countPrefix} count={count} />
      {dialog}
    </Box>
  );
}
