/*
 * Draws a single step as a native button holding a round icon and a caption below it. Everything
 * that differs between the selected and the plain look is derived from `isSelected`, the screen
 * size and the theme. The component keeps no state of its own, so a tap only calls `onTap`, and
 * the look changes once the parent passes a new `isSelected`.
 */
import { Box, useTheme } from '@mui/material';
import { useScreenSize, Responsive } from '../../core/utils/Responsive';
import { IonIcon, type IonGlyph } from '../../core/widgets/IonIcon';

export interface IconStepperProps {
  icon: IonGlyph;
  title: string;
  isSelected: boolean;
  onTap: () => void;
  id?: string;
}

const indigoAccent = '#536DFE';
const blueAccent = '#448AFF';
/**
 * Shared by the circle, the icon box and the caption, so their size, colour and margin changes run
 * in step.
 */
const move = 'all 300ms ease';

/** One bubble of the step strip; it grows into its selected look over 300 ms. */
export function IconStepper({ icon, title, isSelected, onTap, id }: IconStepperProps) {
  const theme = useTheme();
  const mobile = Responsive.isMobile(useScreenSize());
  // Growth amount behind the sizes: selected on mobile gives 16, so the icon is 20 + 16 / 5 = 23.2
  // px and the circle's bottom margin 8; elsewhere 20 gives 24 px and 10. Unselected, 0 leaves the
  // icon at 20 px.
  const t = isSelected ? (mobile ? 16 : 20) : 0;
  const dark = theme.palette.mode === 'dark';
  // The theme matters only for the selected caption; the plain one is translucent white in both
  // modes.
  const captionColour = isSelected
    ? dark
      ? 'rgba(255,193,7,0.8)'
      : blueAccent
    : 'rgba(255,255,255,0.6)';
  return (
    <Box
      id={id}
      component="button"
      type="button"
      onClick={onTap}
      aria-current={isSelected ? 'step' : undefined}
      aria-label={title}
      sx={{
        all: 'unset',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Box
        data-testid="step-circle"
        style={{
          padding: isSelected ? 15 : 8,
          background: isSelected ? '#fff' : 'rgba(255,255,255,0.54)',
          boxShadow: isSelected ? `0 0 0 1.2px ${indigoAccent}` : 'none',
          marginBottom: t / 2,
          transition: move,
        }}
        sx={{ borderRadius: '50%', display: 'flex' }}
      >
        <Box
          style={{ width: 20 + t / 5, height: 20 + t / 5, transition: move }}
          sx={{ display: 'flex' }}
        >
          <IonIcon
            icon={icon}
            size={20 + t / 5}
            color={isSelected ? blueAccent : 'rgba(0,0,0,0.54)'}
          />
        </Box>
      </Box>
      <Box
        component="span"
        style={{
          marginTop: isSelected ? t / 2.2 : 4,
          fontSize: isSelected ? (mobile ? 12 : 14) : mobile ? 10.3 : 12.5,
          fontWeight: isSelected ? 700 : 400,
          color: captionColour,
          transition: move,
        }}
        sx={{ whiteSpace: 'nowrap' }}
      >
        {title}
      </Box>
    </Box>
  );
}
