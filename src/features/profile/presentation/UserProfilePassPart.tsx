/*
 * Shows the two password fields and two actions, both run by the shared profile controller. The
 * field texts live in its text controllers, while the values to send are reported separately
 * through onChanged. The update button sends them, and the outlined button asks for a new static
 * password.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPasswordField } from '../../../core/widgets/CustomizedPasswordField';
import { GradientButton } from '../../../core/widgets/GradientButton';
import { userProfileNotifierProvider } from './UserProfileChangeNotifier';
import { profileTexts } from './profileTexts';

/** Change of the static password under the server's policy, and a new one when it is forgotten. */
export function UserProfilePassPart({
  spacing,
}: {
  /** Just above the update button. */ spacing: ReactNode;
}) {
  // currentPass is assigned without notifying listeners, which is enough because nothing drawn
  // here depends on it.
  const profile = useChangeNotifier(useAtomValue(userProfileNotifierProvider));
  // One flag covers both requests, so while either is out the update button gives way to the
  // indicator and the outlined button is inactive.
  return (
    <Box
      component="form"
      noValidate
      data-testid="profile-pass-part"
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
    >
      <CustomizedPasswordField
        label={profileTexts.currentPassword}
        applyRules={false}
        controller={profile.currentPassController}
        onChanged={(text) => (profile.currentPass = text)}
      />
      <CustomizedPasswordField
        label={profileTexts.newPassword}
        applyRules
        controller={profile.newPassController}
        onChanged={(text, valid) => profile.setNewPass(text, valid)}
      />
      {spacing}
      {profile.isLoadingChangePass ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={32} aria-label={profileTexts.sending} />
        </Box>
      ) : (
        <GradientButton text={profileTexts.update} onTap={() => void profile.changePassTapped()} />
      )}
      <CustomizedDivider />
      <CustomizedOutlinedButton
        text={profileTexts.getStaticPassword}
        active={!profile.isLoadingChangePass}
        onTap={() =>
          void profile.setNewStaticPass().then((msg) => {
            // The text is null when another password request was already out, and then no toast
            // appears. The success flag is not passed on, so a refusal's text is shown in the same
            // way.
            if (msg) ToastBuilder.info(msg);
          })
        }
      />
      <CustomizedDivider />
    </Box>
  );
}
