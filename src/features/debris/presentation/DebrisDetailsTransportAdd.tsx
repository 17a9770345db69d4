/*
 * Lets the user pick a vehicle and, optionally, a loader, and registers them as a service. Both
 * fields go through `choose`, which first sets the shared line filter and then opens the selecting
 * sheet; the picked line is stored in the notifier `adder`, not in the component. The add button
 * calls `adder.addService`, shows its result and closes the sheet on success.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { DataSuccess } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { PlaqueWidget } from '../../../core/widgets/PlaqueWidget';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { debrisDetailsTransportOpAddNotifierProvider } from './DebrisDetailsTransportAddNotifier';
import { showTransportLineSelecting } from './DebrisDetailsTransportLineSelecting';
import { debrisVehicleLineListFilterNotifierProvider } from './DebrisDetailsVehicleLineFilterNotifier';
import { debrisTexts } from './debrisTexts';

/**
 * A full-width button styled like a form field. Its children are either the prompt or the chosen
 * line, so the field keeps its tap action after a choice and can be used to change it.
 */
function ChoiceField({
  testId,
  onTap,
  children,
}: {
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      component="button"
      type="button"
      data-testid={testId}
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 0.75,
        width: '100%',
        minHeight: 56,
        p: 1.5,
        border: '1px solid #90a4ae',
        borderRadius: '10px',
        bgcolor: 'transparent',
        color: 'inherit',
        font: 'inherit',
        fontSize: 14,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The plate is fixed to left-to-right whatever the direction of the text around it. A line without
 * a driver name still shows the driver text, with the name left empty.
 */
function Chosen({ line }: { line: DebrisVehicleLine }) {
  return (
    <>
      <Box dir="ltr">
        <PlaqueWidget plate={line.plaqueModel} small />
      </Box>
      <span>{debrisTexts.driverOf(line.driverName ?? '')}</span>
    </>
  );
}

/** Registers a transport service for the selected estimation: a vehicle, and a loader if any. */
export function DebrisDetailsTransportAdd() {
  // Followed through `useChangeNotifier`, since the choices and the `adding` state drive what is
  // drawn. The filter below is read plainly: only its methods are used here.
  const adder = useChangeNotifier(useAtomValue(debrisDetailsTransportOpAddNotifierProvider));
  const filter = useAtomValue(debrisVehicleLineListFilterNotifierProvider);
  const sheet = useBottomSheet();
  const mounted = useMounted();

  // The order matters. `search` has to run before the sheet opens so that the list is already
  // narrowed to vehicles or to loaders; after a pick the line is stored and the filter reset.
  // Leaving the sheet without a pick skips both steps of the callback, but the next `choose` sets
  // its own search first.
  const choose = (search: () => void, set: (line: DebrisVehicleLine) => void) => {
    search();
    void showTransportLineSelecting((line) => {
      set(line);
      filter.resetSearch();
    });
  };
  const add = async () => {
    const result = await adder.addService();
    // Null means an add was already running, so there is nothing to report for this tap. A
    // component that has gone by now gets neither toast nor close.
    if (result === null || !mounted.current) return;
    ToastBuilder.successOrError(result);
    // After a failure the sheet stays open with both choices still in `adder`, ready for another
    // attempt.
    if (result instanceof DataSuccess) sheet?.close();
  };

  const vehicleLabel = debrisTexts.pickVehicle;
  const loaderLabel = debrisTexts.pickLoader;
  // Children are kept from shrinking, so when the space is short the column scrolls instead of
  // squeezing the fields.
  return (
    <Box
      data-testid="debris-details-transport-add"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 1,
        overflowY: 'auto',
        '& > *': { flexShrink: 0 },
      }}
    >
      <HeaderTitleWidget title={debrisTexts.addService} />
      <ChoiceField
        testId="debris-transport-vehicle"
        onTap={() =>
          choose(
            () => filter.searchTransports(),
            (l) => (adder.line = l),
          )
        }
      >
        {adder.line ? <Chosen line={adder.line} /> : <span>{vehicleLabel}</span>}
      </ChoiceField>
      <ChoiceField
        testId="debris-transport-loader"
        onTap={() =>
          choose(
            () => filter.searchLoaderExcavator(),
            (l) => (adder.loader = l),
          )
        }
      >
        {adder.loader ? (
          <>
            <span>{debrisTexts.loaderLabel}</span>
            <Chosen line={adder.loader} />
          </>
        ) : (
          <span>{loaderLabel}</span>
        )}
      </ChoiceField>
      <CustomizedPrimaryIconButton
        text={debrisTexts.add}
        active
        loading={adder.adding}
        padding="10px 12px"
        width="100%"
        onTap={() => void add()}
      />
    </Box>
  );
}
