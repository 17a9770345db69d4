import { Box, useTheme } from '@mui/material';
import { Fragment } from 'react';
import { Responsive, useScreenSize } from '../utils/Responsive';
import { InkBtn } from './InkBtn';
import { IonIcon } from './IonIcon';

const checkmarkGlyph = 0xea1d;
const grey = 'rgba(158,158,158,';

export interface NumberStepperWidgetProps {
  /** Index of the current step, from 0. */
  current: number;
  count: number;
  onTap?: (index: number) => void;
  /** Per step, whether it is done; used only when it has one flag per step. */
  doneFlags?: readonly boolean[];
  /** A title under each bubble; empty: bubbles only. */
  titles?: readonly string[];
}

/** Whether step i shows as done: its flag when the flags fit the steps, else i < current. */
export function stepIsDone(
  i: number,
  current: number,
  count: number,
  doneFlags: readonly boolean[] = [],
): boolean {
  if (doneFlags.length > 0 && doneFlags.length === count) return doneFlags[i];
  return i < current;
}

/** The numbered step bubbles joined by bars at the top of multi-step forms. */
export function NumberStepperWidget({
  current,
  count,
  onTap,
  doneFlags = [],
  titles = [],
}: NumberStepperWidgetProps) {
  const theme = useTheme();
  const size = useScreenSize();
  const barMargin = Responsive.isMobileOrFablet(size) ? (count < 4 ? 18 : 5) : 26;
  const primary = theme.palette.primary.main;
  const primaryLight = theme.palette.primary.light;

  const bubble = (i: number) => {
    const done = stepIsDone(i, current, count, doneFlags);
    const isCurrent = i === current;
    const border = done
      ? isCurrent
        ? `2px solid ${primaryLight}`
        : 'none'
      : isCurrent
        ? `3px solid ${primary}`
        : '1px solid rgba(0,0,0,0.54)';
    return (
      <Box
        data-testid={`step-${i}`}
        data-done={done}
        data-current={isCurrent}
        sx={{
          boxSizing: 'border-box',
          width: 30,
          height: 30,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: done ? primary : `${grey}0.1)`,
          border,
          fontSize: 13,
        }}
      >
        {done ? <IonIcon icon={checkmarkGlyph} size={18} color="#fff" title="انجام شده" /> : i + 1}
      </Box>
    );
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }} role="list">
      {Array.from({ length: Math.max(count, 0) }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <Box
              data-testid="step-bar"
              sx={{
                flex: 1,
                height: 2,
                mx: `${barMargin}px`,
                borderRadius: '5px',
                backgroundColor: `${grey}${179 / 255})`,
              }}
            />
          )}
          <Box role="listitem" sx={{ flexShrink: 0 }}>
            <InkBtn
              radius={10}
              onTap={onTap ? () => onTap(i) : undefined}
              // A titled bubble is named by its own number and title.
              label={titles.length === 0 ? `مرحله ${i + 1}` : undefined}
            >
              {titles.length === 0 ? (
                bubble(i)
              ) : (
                <Box
                  sx={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: '4px',
                    px: 0.5,
                  }}
                >
                  {bubble(i)}
                  <Box component="span" sx={{ fontSize: 12, whiteSpace: 'nowrap' }}>
                    {titles[i] ?? ''}
                  </Box>
                </Box>
              )}
            </InkBtn>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** The i-th step's done state for these props. */
NumberStepperWidget.flag = (props: NumberStepperWidgetProps, i: number) =>
  stepIsDone(i, props.current, props.count, props.doneFlags);
