/*
 * Draws the two contact actions for a project, calling its owner and routing to its location, in
 * one of three arrangements. Both actions sit in a small array and share one button template, and
 * the layout value decides direction and widths.
 */
import { Box } from '@mui/material';
import { LocationUtils } from '../../../core/utils/LocationUtils';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { makePhoneCall } from '../../../core/utils/linkLauncher';
import type { DebrisProject } from '../domain/DebrisProject';
import { debrisGlyphs, indigo } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

/** "تماس با مالک" and "مسیریابی"; stacked full width, in a row of equal halves, or 130 px each. */
export function DebrisProjectContactButtons({
  project,
  layout,
}: {
  project: DebrisProject;
  /**
   * Sets container and button widths together: narrow makes a 130 px column, stack a full-width
   * column, and row two halves whose buttons fill them.
   */
  layout: 'stack' | 'row' | 'narrow';
}) {
  const size = useScreenSize();
  const width = layout === 'narrow' ? 130 : '100%';
  const buttons = [
    {
      text: debrisTexts.callOwner,
      icon: debrisGlyphs.call,
      run: () => void makePhoneCall(project.ownerPhone),
    },
    {
      text: debrisTexts.routing,
      icon: debrisGlyphs.location,
      // The screen size is passed along because the routing helper takes a flag for phone or
      // fablet sizes.
      run: () =>
        LocationUtils.routingLocation(project.geo, {
          mobileOrFabletSize: Responsive.isMobileOrFablet(size),
        }),
    },
  ];
  // In a row each wrapper has flex 1 and a minimum width of 0, so a long label cannot push its
  // half wider than the other.
  return (
    <Box
      data-testid="debris-contact-buttons"
      // The card opens on a click; these buttons do their own work only.
      onClick={(e) => e.stopPropagation()}
      sx={{
        display: 'flex',
        flexDirection: layout === 'row' ? 'row' : 'column',
        gap: 1,
        flexShrink: 0,
        width: layout === 'narrow' ? 130 : '100%',
      }}
    >
      {buttons.map((b) => (
        <Box key={b.text} sx={{ flex: layout === 'row' ? 1 : undefined, minWidth: 0 }}>
          <CustomizedOutlinedButton
            text={b.text}
            width={width}
            borderColor={indigo}
            leadingIcon={<IonIcon icon={b.icon} size={16} color={indigo} />}
            onTap={b.run}
          />
        </Box>
      ))}
    </Box>
  );
}
