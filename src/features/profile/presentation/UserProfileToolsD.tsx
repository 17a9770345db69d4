/*
 * Stacks the password form, the address book and the building list as expandable rows in one
 * scrolling panel, with the open state held here and passed down to each row.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { ExpandedLineWidget } from './ExpandedLineWidget';
import { ProfileBuildingList } from './ProfileBuildingList';
import { glyphBusiness, glyphLocation, glyphLock } from './profileGlyphs';
import { profilePanelSx } from './profilePanelSx';
import { UserProfileAddressPart } from './UserProfileAddressPart';
import { UserProfilePassPart } from './UserProfilePassPart';
import { profileTexts } from './profileTexts';

/** The tools panel of the wide page: three rows, all closed when the panel is built. */
export function UserProfileToolsD() {
  // Matched to rows by index. A further row needs a further entry, since flip maps over this array
  // and cannot open an index it lacks.
  const [open, setOpen] = useState([false, false, false]);
  // Rows toggle independently: flip(1) turns [true, false, false] into [true, true, false]. The
  // updater form works from the latest state, so quick taps are not lost.
  const flip = (i: number) => setOpen((o) => o.map((v, j) => (j === i ? !v : v)));
  const rows = [
    {
      title: profileTexts.changeStaticPassword,
      icon: glyphLock,
      content: <UserProfilePassPart spacing={<Box sx={{ height: 16 }} />} />,
    },
    {
      title: profileTexts.manageAddresses,
      icon: glyphLocation,
      content: <UserProfileAddressPart embedded />,
    },
    {
      title: profileTexts.buildings,
      icon: glyphBusiness,
      content: (
        <Box data-testid="profile-tools-buildings" sx={{ height: 450 }}>
          <ProfileBuildingList />
        </Box>
      ),
    },
  ];
  // Only the inner box scrolls, so the heading stays in place.
  return (
    <Box data-testid="profile-tools" sx={(t) => ({ ...profilePanelSx(t), height: '100%' })}>
      <Typography component="h2" variant="h6">
        {profileTexts.tools}
      </Typography>
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
        {rows.map((r, i) => (
          <ExpandedLineWidget
            key={r.title}
            title={r.title}
            icon={r.icon}
            content={r.content}
            isOpen={open[i]}
            onTap={() => flip(i)}
          />
        ))}
      </Box>
    </Box>
  );
}
