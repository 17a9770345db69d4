/*
 * Shows whom the meeting is with, in one of three shapes: fixed text, a bare label, or a dropdown.
 * The dropdown works with titles, so roles are turned into titles for display and a picked title
 * is turned back into a role for the holder.
 */
import { Box } from '@mui/material';
import { type MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { CustomizedDropDownField } from '../../core/widgets/CustomizedDropDownField';
import type { Role } from './Role';
import { meetingTexts } from './meetingTexts';

/** What the role row needs of a form holder, signed in or not. */
export interface MeetingRoleChooser {
  readonly roles: Role[];
  meetingWithRole: Role | null;
  readonly config: { canMeetElse: boolean };
}

/**
 * Used for the items, the current value and the lookup alike, so the three match. A role without a
 * title becomes a single space and can still be listed and found.
 */
const titleOf = (r: Role) => r.titleMeetingCitizen ?? ' ';

/** Whom to meet: the mayor, or a role of the server's list when the configuration allows it. */
export function MeetingAddWithRole({ form }: { form: MeetingRoleChooser & MyChangeNotifier }) {
  useChangeNotifier(form);
  const label = meetingTexts.meetWithPrefix;
  // The mayor is display text here; meetingWithRole is left untouched.
  if (!form.config.canMeetElse) {
    return (
      <Box data-testid="meeting-with" sx={{ display: 'flex', gap: 1, fontSize: 14 }}>
        <span>{label}</span>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {meetingTexts.mayor}
        </Box>
      </Box>
    );
  }
  // With no roles there is nothing to choose from, so the label stands alone.
  if (form.roles.length === 0) {
    return (
      <Box data-testid="meeting-with" sx={{ fontSize: 14 }}>
        {label}
      </Box>
    );
  }
  const chosen = form.meetingWithRole;
  return (
    <Box data-testid="meeting-with" sx={{ textAlign: 'center' }}>
      <CustomizedDropDownField
        title={label}
        items={form.roles.map(titleOf)}
        value={chosen ? titleOf(chosen) : null}
        onChanged={(title) => {
          // Finds the first role with that title, so of two roles sharing a title the earlier one
          // is taken. A title that matches none leaves the choice as it was.
          const role = form.roles.find((r) => titleOf(r) === title);
          if (role) form.meetingWithRole = role;
        }}
      />
    </Box>
  );
}
