/*
 * Draws one offered date as a tappable card and declares what the date views need from a form
 * holder. The card keeps no state of its own: the choice comes in through the selected prop, and a
 * tap hands the whole date back through onSelect. Whether the date is full decides the tap
 * handler, the ripple, the cursor and the label at the bottom.
 */
import { Box, ButtonBase } from '@mui/material';
import { CoreThemes } from '../../core/utils/CoreThemes';
import { textStyle } from '../../core/widgets/textStyles';
import { scaffoldColor } from '../../core/widgets/themeColors';
import type { MeetingDate } from './MeetingDate';
import { meetingTexts } from './meetingTexts';

/** What the date views need of a form holder, signed in or not. */
export interface MeetingDateChooser {
  /**
   * Shown directly in the form's row, unlike the employee dates, which are read when their sheet
   * is opened.
   */
  readonly dateListCitizen: MeetingDate[];
  readonly dateListEmployee: MeetingDate[];
  /**
   * While true, a progress bar stands in for the citizens' row.
   */
  readonly isLoadingDateList: boolean;
  /**
   * Writable because the date row assigns the tapped date straight to it; null means nothing is
   * chosen. The row redraws on the holder's notifications, not on the assignment itself.
   */
  selectedMeetingDate: MeetingDate | null;
  loadMeetingDatesPossible(): Promise<void>;
}

export interface MeetingAddDateItemProps {
  date: MeetingDate;
  selected: boolean;
  onSelect: (date: MeetingDate) => void;
}

/** One offered date; a full one takes no taps. */
export function MeetingAddDateItem({ date, selected, onSelect }: MeetingAddDateItemProps) {
  // The chosen item wears the dark theme's colours, the others the light one's, in both modes.
  const look = selected ? CoreThemes.darkTheme : CoreThemes.lightTheme;
  const ink = textStyle(look, 'bodySmall').color;
  // Reaching the limit is enough: 40 or 41 reserved of 40 is full, 39 is not. Being full removes
  // the click handler but leaves the selected look alone, so a chosen date that is full still
  // shows as chosen.
  const full = date.isFull;
  // Teal colours the description and its border, blue the reservation line; both turn to a paler
  // shade on the dark look to stay readable.
  const teal = selected ? '#80cbc4' : '#00695c';
  const blue = selected ? '#90caf9' : '#0d47a1';
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-pressed={selected}
      aria-disabled={full}
      data-testid="meeting-date-item"
      data-selected={selected}
      onClick={full ? undefined : () => onSelect(date)}
      disableRipple={full}
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderRadius: '5px',
        overflow: 'hidden',
        border: '1px solid rgba(0,0,0,0.12)',
        bgcolor: scaffoldColor(look),
        color: ink,
        minWidth: 150,
        height: 90,
        cursor: full ? 'default' : 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, px: 1, pt: 0.5, flex: 1 }}>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap' }}>
          {date.dateText}
        </Box>
        {date.description !== '' && (
          <Box
            component="span"
            data-testid="meeting-date-description"
            sx={{
              fontSize: 11,
              color: teal,
              border: `1px solid ${teal}`,
              borderRadius: '4px',
              px: 0.5,
              minHeight: 16,
              alignSelf: 'flex-start',
            }}
          >
            {date.description ?? ''}
          </Box>
        )}
        <Box sx={{ borderTop: '1px solid rgba(128,128,128,0.4)' }} />
        <Box component="span" sx={{ fontSize: 11, color: blue }}>
          {meetingTexts.reservedBy(date.countReserved)}
        </Box>
      </Box>
      {full && (
        <Box
          component="span"
          sx={{ bgcolor: '#b3e5fc', color: 'rgba(0,0,0,0.87)', fontSize: 11, textAlign: 'center' }}
        >
          {meetingTexts.full}
        </Box>
      )}
    </ButtonBase>
  );
}
