/*
 * Draws the phone profile menu as a list of tappable rows built from the shared menu items. A tap
 * stores the whole entry in the open-entry atom; nothing is navigated here. ProfileScreenM reads
 * the same atom and swaps this list for the entry's screen, so the two meet only through that
 * atom.
 */
import { Box, ButtonBase } from '@mui/material';
import { useSetAtom } from 'jotai';
import { assetImageUrl } from '../../../config/assetImages';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { profileMainItemList } from './profileMainItems';
import { profileMainItemNotifierProvider } from './ProfileMainItemNotifier';
import { glyphChevronBack } from './profileGlyphs';
import { profileTexts } from './profileTexts';

/** The menu rows; a tap opens that entry. */
export function ProfileMainItemList() {
  // Takes only the setter, so this list does not re-render when the open entry changes; the parent
  // that reads the atom does. The list scrolls by itself: flex 1 with minHeight 0 lets it shrink
  // below its content inside a column parent.
  const open = useSetAtom(profileMainItemNotifierProvider);
  return (
    <Box
      component="ul"
      aria-label={profileTexts.profileMenu}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        overflowY: 'auto',
        flex: 1,
        minHeight: 0,
      }}
    >
      {profileMainItemList().map((entry) => (
        <Box component="li" key={entry.key}>
          <ButtonBase
            data-testid={`profile-entry-${entry.key}`}
            onClick={() => open(entry)}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              p: 1,
              borderRadius: '12px',
              bgcolor: 'background.paper',
              color: 'text.primary',
              boxShadow: 1,
            }}
          >
            <Box
              component="img"
              src={assetImageUrl(entry.image)}
              alt=""
              sx={{ width: 70, height: 70 }}
            />
            <Box component="span" sx={{ flex: 1, textAlign: 'start', fontSize: 16 }}>
              {entry.title}
            </Box>
            {/* The far end of a right-to-left row: the chevron points onward, to the left. */}
            <IonIcon icon={glyphChevronBack} size={20} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
