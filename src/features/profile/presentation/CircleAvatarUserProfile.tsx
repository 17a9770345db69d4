/*
 * Shows the user's picture in a round button and starts the picking of a new one on tap. The
 * profile holder owns the user and the picked bytes; this component turns the bytes into an object
 * URL and redraws when the holder notifies.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { glyphPersonCircle } from './profileGlyphs';
import { userProfileNotifierProvider } from './UserProfileChangeNotifier';
import { profileTexts } from './profileTexts';

const blueAccent = '#448aff';

/** The address of picked bytes for an <img>, released when the bytes change. */
function useBytesUrl(bytes: Uint8Array | null): string | null {
  // Starts as null and is filled by the effect, so the render in which bytes first appear still
  // shows the stored picture or the placeholder.
  const [url, setUrl] = useState<string | null>(null);
  // The effect compares bytes by reference: a new pick must bring a new array, as changing the old
  // one in place would go unnoticed.
  useEffect(() => {
    // setUrl returns undefined, so no cleanup is registered when there is nothing to release.
    if (!bytes) return setUrl(null);
    const next = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(next);
    // The cleanup closes over its own URL, so a change of bytes or an unmount releases exactly the
    // one made in this run. Without it the blob would stay in memory as long as the page lives.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

/** The profile picture: the picked one, else the stored one, else a placeholder; a tap picks. */
export function CircleAvatarUserProfile() {
  const profile = useChangeNotifier(useAtomValue(userProfileNotifierProvider));
  const user = profile.user;
  const picked = useBytesUrl(user.avatarBytes);
  const src = picked ?? user.avatar;
  return (
    <ButtonBase
      aria-label={profileTexts.pickAvatar}
      data-testid="profile-avatar-picker"
      onClick={() => void profile.loadImgBtnClicked()}
      sx={{
        alignSelf: 'center',
        width: 100,
        height: 100,
        borderRadius: '50%',
        border: `1px solid ${blueAccent}`,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {src ? (
        <Box
          component="img"
          src={src}
          alt=""
          data-testid={picked ? 'profile-avatar-picked' : 'profile-avatar-stored'}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <IonIcon icon={glyphPersonCircle} size={64} color={blueAccent} />
      )}
    </ButtonBase>
  );
}
