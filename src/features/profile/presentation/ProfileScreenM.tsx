/*
 * Switches the phone profile between its menu and one open entry, inside a common titled frame.
 * The choice lives in an atom rather than in component state, so leaving and returning to the
 * profile finds the same entry open.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAtom } from 'jotai';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { UserProfileWidgetM } from '../../../core/widgets/UserProfileWidgetM';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { glyphChevronForward } from './profileGlyphs';
import { ProfileMainItemList } from './ProfileMainItemList';
import { profileMainItemNotifierProvider } from './ProfileMainItemNotifier';
import { profileTexts } from './profileTexts';

/** The phone screen: the menu, or the open entry under a back row. */
export function ProfileScreenM() {
  // Null means the menu. A menu tap writes the entry here, and the back row writes null to return.
  const [entry, setEntry] = useAtom(profileMainItemNotifierProvider);
  // An entry without a screen still gets its back row, over an empty box, so the user can always
  // return to the menu.
  const body = !entry ? (
    <ProfileMainItemList />
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 1 }}>
      <ButtonBase
        data-testid="profile-entry-back"
        aria-label={profileTexts.backFrom(entry.title ?? '')}
        onClick={() => setEntry(null)}
        sx={{ justifyContent: 'flex-start', gap: 1, py: 1, color: 'text.primary', borderRadius: 1 }}
      >
        {/* Back points to the start side of the right-to-left page. */}
        <IonIcon icon={glyphChevronForward} size={20} />
        <Box component="span" sx={{ fontSize: 16 }}>
          {entry.title ?? ''}
        </Box>
      </ButtonBase>
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        {entry.screen ?? <Box />}
      </Box>
    </Box>
  );
  return (
    <ScreenWidget title={profileTexts.userProfile} trailing={<UserProfileWidgetM />} body={body} />
  );
}
