/*
 * Leads the user from a date to a slot, or past both with the immediate order. The time list
 * holder supplies the building, the dates, the slots and any failure, while a separate holder
 * keeps the slot finally chosen. The checks run in order: no building, then nothing to offer once
 * loading has ended, then the normal view. Choosing a slot stores it and moves the wizard on.
 */
import { Box, LinearProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { orderWasteAddTimeNotifierProvider } from './OrderWasteAddTimeNotifier';
import { orderWasteAddTimeListNotifierProvider } from './OrderWasteAddTimeListNotifier';
import { OrderWasteAddDateHeader } from './OrderWasteAddDateHeader';
import { OrderWasteAddStepHeader } from './OrderWasteAddLocation';
import { OrderWasteAddTimePlus } from './OrderWasteAddTimePlus';
import { wasteTexts } from './wasteTexts';

export const msgAllDatesFull = wasteTexts.allDatesFull;

/** The time step: a date, then one of its free slots; or the immediate order. */
export function OrderWasteAddDateTime({ onNext }: { onNext: () => void }) {
  // This holder is changed in place, by a tapped date for one, so the component must listen to it
  // to redraw.
  const times = useChangeNotifier(useAtomValue(orderWasteAddTimeListNotifierProvider));
  // The value marks the chosen slot, and the holder read next to it is used only for writing a new
  // one.
  const chosen = useAtomValue(orderWasteAddTimeNotifierProvider);
  const timeHolder = useAtomValue(orderWasteAddTimeNotifierProvider.notifier);

  // Comes before the other views because slots are looked up for a building, so without one there
  // is nothing to load or to call full.
  if (!times.building)
    return (
      <Box sx={{ textAlign: 'center', py: 4 }} data-testid="order-waste-time">
        {wasteTexts.noAddress}
      </Box>
    );

  // Moves on without choosing a slot. That is allowed because the order's own check does not ask
  // for a time.
  const hurry = (
    <CustomizedOutlinedButton text={wasteTexts.hurryUpOrder} width="100%" onTap={onNext} />
  );

  // Loading is tested first, so that a list still empty because its answer is under way is not
  // announced as full. A failure gets its message and a retry; an empty list without a failure
  // means that all dates are taken. The immediate order is offered in both cases.
  if (!times.loading && times.dates.length === 0)
    return (
      <Box
        data-testid="order-waste-time"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}
      >
        {times.failure !== null ? (
          <>
            <Box role="alert" sx={{ textAlign: 'center' }}>
              {times.failure}
            </Box>
            <CustomizedOutlinedButton
              text={wasteTexts.retry}
              width="100%"
              onTap={() => void times.load()}
            />
          </>
        ) : (
          <Box sx={{ textAlign: 'center' }}>{msgAllDatesFull}</Box>
        )}
        {hurry}
      </Box>
    );

  // While loading, the progress bar stands in for the date cards. The slots depend only on a
  // selected date, so they appear once one is set.
  return (
    <Box data-testid="order-waste-time" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <OrderWasteAddStepHeader text={wasteTexts.pickDateTimeHint} />
      {times.loading ? (
        <LinearProgress
          aria-label={wasteTexts.loadingTimes}
          color="inherit"
          sx={{ color: 'grey.500' }}
        />
      ) : (
        <OrderWasteAddDateHeader
          dates={times.dates}
          selected={times.dateSelected}
          onSelect={(d) => (times.dateSelected = d)}
        />
      )}
      {times.dateSelected && (
        <>
          <OrderWasteAddStepHeader text={wasteTexts.whatTimeQuestion} />
          <OrderWasteAddTimePlus
            slots={times.timeList}
            chosen={chosen}
            onChoose={(s) => {
              // The slot is stored before the wizard moves on, so the next step already finds it.
              timeHolder.select(s);
              onNext();
            }}
          />
        </>
      )}
    </Box>
  );
}
