/*
 * Lets a signed-in user pick one of the saved buildings, stores it in the wizard's building holder
 * and moves on. The step header defined here is shared with other steps of the wizard.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { ProfileBuildingListSelective } from '../../profile/presentation/ProfileBuildingListSelective';
import { orderWasteAddBuildingNotifierProvider } from './OrderWasteAddBuildingNotifier';
import { wasteTexts } from './wasteTexts';

/** A step's header line. */
export function OrderWasteAddStepHeader({ text }: { text: string }) {
  return (
    <Box component="h2" sx={{ fontSize: 14, fontWeight: 'bold', m: 0, py: 1 }}>
      {text}
    </Box>
  );
}

/** The signed-in building step: a saved building is chosen, and the wizard goes on. */
export function OrderWasteAddLocation({ onNext }: { onNext: () => void }) {
  // The value tells the list which title to show as chosen and redraws the step when it changes;
  // the holder is for writing.
  const building = useAtomValue(orderWasteAddBuildingNotifierProvider);
  const holder = useAtomValue(orderWasteAddBuildingNotifierProvider.notifier);
  return (
    <Box data-testid="order-waste-location">
      <OrderWasteAddStepHeader text={wasteTexts.pickBuilding} />
      <ProfileBuildingListSelective
        title={building?.title}
        onSelect={(b) => {
          // Stored before moving on, because the time step shows a no-address text when there is
          // no building.
          holder.select(b);
          onNext();
        }}
      />
    </Box>
  );
}
