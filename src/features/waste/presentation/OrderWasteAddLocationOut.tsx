/*
 * Takes a building typed into the profile's building form, stores it in the same holder that the
 * signed-in step uses, and moves on. The order is thus composed alike on both roads.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { ProfileBuildingAddBody } from '../../profile/presentation/ProfileBuildingAddBody';
import { OrderWasteAddStepHeader } from './OrderWasteAddLocation';
import { orderWasteAddBuildingNotifierProvider } from './OrderWasteAddBuildingNotifier';
import { wasteTexts } from './wasteTexts';

/** The public building step: the building is typed, with a mobile number and a name. */
export function OrderWasteAddLocationOut({ onNext }: { onNext: () => void }) {
  // Only the holder is needed, since nothing in this step displays the building already chosen.
  const holder = useAtomValue(orderWasteAddBuildingNotifierProvider.notifier);
  return (
    <Box data-testid="order-waste-location-out">
      <OrderWasteAddStepHeader text={wasteTexts.enterBuildingHint} />
      <ProfileBuildingAddBody
        full={false}
        backgroundColor="transparent"
        buttonText={wasteTexts.confirm}
        onSubmit={(b) => {
          // The building must be in place before the next step is shown.
          holder.select(b);
          onNext();
        }}
      />
    </Box>
  );
}
