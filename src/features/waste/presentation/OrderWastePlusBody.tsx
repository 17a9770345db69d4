/*
 * Shows one step of the order at a time under a numbered stepper. The step index is local state,
 * while the user's choices are read from three atoms just to tick the stepper. A step calls onNext
 * to move on and a tap on the stepper sets the index directly; neither path checks the ticks here.
 * The step list, flags and titles depend on the road and must stay in the same order.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { NumberStepperWidget } from '../../../core/widgets/NumberStepperWidget';
import { orderWasteAddBuildingNotifierProvider } from './OrderWasteAddBuildingNotifier';
import { OrderWasteAddDateTime } from './OrderWasteAddDateTime';
import { OrderWasteAddInitInfoDialog } from './OrderWasteAddInitInfoDialog';
import { OrderWasteAddLocation } from './OrderWasteAddLocation';
import { OrderWasteAddLocationOut } from './OrderWasteAddLocationOut';
import { orderWasteAddSelectingListCheckNotifierProvider } from './OrderWasteAddSelectListNotifier';
import { OrderWasteAddSelecting } from './OrderWasteAddSelecting';
import { OrderWasteAddSummery } from './OrderWasteAddSummery';
import { orderWasteAddTimeNotifierProvider } from './OrderWasteAddTimeNotifier';
import { wasteTexts } from './wasteTexts';

const fullTitles = [
  wasteTexts.stepItems,
  wasteTexts.stepAddress,
  wasteTexts.stepTime,
  wasteTexts.stepFinal,
];
/** The wizard's note opens this long after the wizard is shown. */
export const initInfoDelayMs = 1000;

/**
 * The order wizard on its three roads: signed in (four steps), the immediate order (three
 * untitled steps, no time step) and the public order (four steps, the building typed).
 */
export function OrderWastePlusBody(props: { authenticated: boolean; hurryUp: boolean }) {
  // The roads are fixed when the body is made.
  const [{ authenticated, hurryUp }] = useState(props);
  const [step, setStep] = useState(0);
  const [info, setInfo] = useState(false);
  const counted = useAtomValue(orderWasteAddSelectingListCheckNotifierProvider);
  const building = useAtomValue(orderWasteAddBuildingNotifierProvider);
  const time = useAtomValue(orderWasteAddTimeNotifierProvider);

  // Runs once per mount; the cleanup cancels the note if the wizard is left before the delay ends.
  useEffect(() => {
    const timer = setTimeout(() => setInfo(true), initInfoDelayMs);
    return () => clearTimeout(timer);
  }, []);

  const next = () => setStep((s) => s + 1);
  // An immediate order takes the signed-in variants of the summary and the address step even when
  // authenticated is false.
  const summary = <OrderWasteAddSummery authenticated={hurryUp || authenticated} />;
  const location =
    hurryUp || authenticated ? (
      <OrderWasteAddLocation onNext={next} />
    ) : (
      <OrderWasteAddLocationOut onNext={next} />
    );
  const steps: ReactNode[] = hurryUp
    ? [<OrderWasteAddSelecting key="items" onNext={next} />, location, summary]
    : [
        <OrderWasteAddSelecting key="items" onNext={next} />,
        location,
        <OrderWasteAddDateTime key="time" onNext={next} />,
        summary,
      ];
  // One flag per step. The summary's stays false, so a four-step order with items and a building
  // but no time gives true, true, false, false.
  const done = hurryUp
    ? [counted, building !== null, false]
    : [counted, building !== null, time !== null, false];
  // Caps the index, since next() does not: step 4 of a four-step road still shows index 3.
  const current = Math.min(step, steps.length - 1);

  // The key on the step's box makes React remount it on every move, so a step's local state is
  // lost when the user leaves it.
  return (
    <Box
      data-testid="order-waste-body"
      data-step={current}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        overflowY: 'auto',
        minHeight: 0,
        flex: 1,
        py: 1,
      }}
    >
      <Box sx={{ px: 1 }}>
        <NumberStepperWidget
          current={current}
          count={steps.length}
          doneFlags={done}
          titles={hurryUp ? [] : fullTitles}
          onTap={setStep}
        />
      </Box>
      <Box key={current}>{steps[current]}</Box>
      {info && <OrderWasteAddInitInfoDialog onClose={() => setInfo(false)} />}
    </Box>
  );
}
