import { Box } from '@mui/material';
import { Fragment } from 'react';
import { IconStepper } from './IconStepper';
import type { StepperChildModel } from './StepperChildModel';

export interface ScreenTabsChildStepperProps {
  steps: readonly StepperChildModel[];
  onSelect: (index: number) => void;
  currentIndex: number;
  id?: string;
}

/** The strip of step bubbles, joined by thin lines. */
export function ScreenTabsChildStepper({
  steps,
  onSelect,
  currentIndex,
  id,
}: ScreenTabsChildStepperProps) {
  return (
    <Box
      id={id}
      role="list"
      aria-label="مراحل"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        width: '100%',
        px: '12px',
        boxSizing: 'border-box',
      }}
    >
      {ScreenTabsChildStepper.rowItems(steps, onSelect, currentIndex)}
    </Box>
  );
}

/** The strip's row: a bubble per step and a flexible line between two bubbles. */
ScreenTabsChildStepper.rowItems = (
  steps: readonly StepperChildModel[],
  onSelect: (i: number) => void,
  currentIndex: number,
) =>
  steps.map((step, i) => (
    <Fragment key={step.key ?? i}>
      {i > 0 && (
        <Box
          aria-hidden
          sx={{ flex: 1, height: 1.5, bgcolor: 'rgba(255,255,255,0.38)', mt: '27px', minWidth: 8 }}
        />
      )}
      {/* The strip is a list: each bubble sits in an item of it. */}
      <Box role="listitem" sx={{ display: 'flex', flexShrink: 0 }}>
        <IconStepper
          id={step.key}
          icon={step.icon}
          title={step.title}
          isSelected={i === currentIndex}
          onTap={() => onSelect(i)}
        />
      </Box>
    </Fragment>
  ));
