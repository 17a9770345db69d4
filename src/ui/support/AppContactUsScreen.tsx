/*
 * Chooses between two layouts of one contact part by screen width: the mobile layout frames it
 * with a title and the profile widget, while the tablet and desktop slots show it bare.
 */
import { Box } from '@mui/material';
import { Responsive } from '../../core/utils/Responsive';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { UserProfileWidgetM } from '../../core/widgets/UserProfileWidgetM';
import { AppContactUsPart } from './AppContactUsPart';
import { supportTexts } from './supportTexts';

export function AppContactUsScreenM() {
  return (
    <ScreenWidget
      title={supportTexts.support}
      trailing={<UserProfileWidgetM />}
      body={<AppContactUsPart />}
    />
  );
}

/** On wide screens the dashboard's header carries the title. */
export function AppContactUsScreenD() {
  return <AppContactUsPart />;
}

/** The support page of item 1100. */
export function AppContactUsScreen() {
  // One element fills both the tablet and desktop slots, so the two widths cannot drift apart.
  const wide = <AppContactUsScreenD />;
  return (
    <Box data-screen="AppContactUsScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive mobile={<AppContactUsScreenM />} tablet={wide} desktop={wide} />
    </Box>
  );
}
