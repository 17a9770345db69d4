/*
 * Shows the dates a form holder offers and writes the picked one back to it. The citizens' dates
 * sit in a row inside the form, and the employees' dates open in a bottom sheet that uses the same
 * row. Both rows read and set the holder's single selectedMeetingDate, so picking in one replaces
 * a pick made in the other. Redrawing depends on the holder's notifications.
 */
import { Box, ButtonBase, IconButton, LinearProgress } from '@mui/material';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { type MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { RefreshIcon } from '../../core/widgets/materialIcons';
import { FractionallySheetBox } from '../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';
import { MeetingAddDateItem, type MeetingDateChooser } from './MeetingAddDateItem';
import type { MeetingDate } from './MeetingDate';
import { meetingTexts } from './meetingTexts';

export const msgDatesFull = meetingTexts.datesFull;
const msgWeWillCall = meetingTexts.submitAndWait;

/**
 * The date views need both halves: the date fields to read and set, and the notifier to subscribe
 * to.
 */
type Holder = MeetingDateChooser & MyChangeNotifier;

/**
 * Stands in for a row without dates and offers a reload, which goes through the holder; the
 * promise is not awaited, and the outcome reaches the view through the holder's state.
 */
function EmptyDates({ form }: { form: Holder }) {
  return (
    <Box
      data-testid="meeting-dates-empty"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
          {msgDatesFull}
        </Box>
        <IconButton
          size="small"
          aria-label={meetingTexts.reloadDates}
          onClick={() => void form.loadMeetingDatesPossible()}
        >
          <RefreshIcon fontSize="small" />
        </IconButton>
      </Box>
      <Box component="span" sx={{ fontSize: 12 }}>
        {msgWeWillCall}
      </Box>
    </Box>
  );
}

/** The 90-high row of date items, following the holder's choice. */
function DateRow({ form, dates }: { form: Holder; dates: MeetingDate[] }) {
  // The row subscribes by itself because in the staff sheet it is not a child of
  // MeetingAddDateList, whose redraws would not reach it there. Without this, a tap in the sheet
  // would not move the highlight.
  useChangeNotifier(form);
  if (dates.length === 0) return <EmptyDates form={form} />;
  // Undefined when nothing is chosen, and null when the chosen date has no id. The selected test
  // rules out both, since a null id would otherwise equal the null id of other dates and highlight
  // them all together. The list key falls back to the index for the same dates, such as "i0" for
  // the first.
  const chosen = form.selectedMeetingDate?.id;
  return (
    <Box
      role="list"
      data-testid="meeting-date-row"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 90, flexShrink: 0 }}
    >
      {dates.map((d, i) => (
        <Box role="listitem" key={d.id ?? `i${i}`} sx={{ display: 'flex' }}>
          <MeetingAddDateItem
            date={d}
            selected={chosen !== null && chosen !== undefined && chosen === d.id}
            onSelect={(picked) => (form.selectedMeetingDate = picked)}
          />
        </Box>
      ))}
    </Box>
  );
}

const staffTitle = meetingTexts.staffDatesPrefix;

/**
 * The array is captured here, outside the render callback, so a later list in the holder does not
 * replace the one in the open sheet. The highlight still follows the holder, because DateRow reads
 * the choice from the form and not from this array.
 */
function openStaffDates(form: Holder, plainTitle: boolean) {
  // The sheet takes the staff dates as they are when it opens.
  const dates = form.dateListEmployee;
  void showMyBottomSheet(() => (
    <FractionallySheetBox padding={16}>
      <Box
        dir="rtl"
        data-testid="meeting-staff-dates"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {plainTitle ? (
          <Box component="span" sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'pre' }}>
            {staffTitle}
          </Box>
        ) : (
          <HeaderTitleWidget title={staffTitle} />
        )}
        <DateRow form={form} dates={dates} />
      </Box>
    </FractionallySheetBox>
  ));
}

export interface MeetingAddDateListProps {
  form: Holder;
  /** The staff sheet titled by plain text instead of the title row. */
  plainStaffTitle?: boolean;
}

/** The offered dates: the citizens' in a row, the staff's in a sheet. */
export function MeetingAddDateList({ form, plainStaffTitle = false }: MeetingAddDateListProps) {
  // Needed for the switch between progress bar and row, and for passing a newly loaded citizen
  // list down. The staff button lies outside that switch, so it is there during loading too and
  // opens with whatever employee dates the holder has at that moment.
  useChangeNotifier(form);
  return (
    <Box data-testid="meeting-date-list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box component="span" sx={{ fontSize: 13 }}>
        {meetingTexts.pickDateHint}
      </Box>
      {form.isLoadingDateList ? (
        <LinearProgress
          aria-label={meetingTexts.loadingDates}
          color="inherit"
          sx={{ color: 'grey.500' }}
        />
      ) : (
        <DateRow form={form} dates={form.dateListCitizen} />
      )}
      <ButtonBase
        onClick={() => openStaffDates(form, plainStaffTitle)}
        sx={{ alignSelf: 'flex-start', textDecoration: 'underline', fontSize: 13, p: 0.5 }}
      >
        {meetingTexts.pickStaffDates}
      </ButtonBase>
    </Box>
  );
}
