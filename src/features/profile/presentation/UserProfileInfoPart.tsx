/*
 * Draws the edit form over the shared profile controller and keeps no draft of its own. The text
 * fields write into the controller's text controllers, the education and job rows go through
 * setChoice, and the button calls updateInfo, which reads all of these back when it sends. Changes
 * announced by the controller render the form again, which is how the progress indicator and the
 * validation messages appear.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { useCoreSelectDate } from '../../../core/widgets/CoreSelectDate';
import { useTextEditingValue } from '../../../core/utils/TextEditingController';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { GradientButton } from '../../../core/widgets/GradientButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { profileConfigNotifierProvider } from '../../../provider/config_provider/ProfileConfigNotifier';
import { CircleAvatarUserProfile } from './CircleAvatarUserProfile';
import { ProfileChoiceRow } from './ProfileChoiceRow';
import {
  glyphBriefcase,
  glyphCalendar,
  glyphCall,
  glyphCard,
  glyphPerson,
  glyphSchool,
} from './profileGlyphs';
import { userProfileNotifierProvider } from './UserProfileChangeNotifier';
import { profileTexts } from './profileTexts';

/** The citizen's profile form: picture, name, mobile, national code, birthday, education, job. */
export function UserProfileInfoPart({
  spacing,
  iconColor,
}: {
  /** Placed after every row. */
  spacing: ReactNode;
  iconColor: string;
}) {
  // The atom hands out one controller until something it depends on changes, so this form and the
  // password form work on the same instance. After such a change a new controller arrives, filled
  // from the citizen again, and unsaved edits are gone.
  const profile = useChangeNotifier(useAtomValue(userProfileNotifierProvider));
  const config = useAtomValue(profileConfigNotifierProvider);
  // The two belong together: pickDate is handed to selectBirthday2, and dialog has to be rendered
  // below for the picker to appear.
  const { pickDate, dialog } = useCoreSelectDate();
  const iconSize = Responsive.isMobile(useScreenSize()) ? 16 : 24;
  // The rows' messages follow the texts once a save has found the form invalid.
  useTextEditingValue(profile.nameController);
  // The returned value is not needed; the call is there for the render it causes on each edit.
  // Without it a corrected number would keep its old message until something else rendered the
  // form.
  useTextEditingValue(profile.mobileController);
  // Both messages are null until a save has failed validation, so a citizen still typing sees no
  // errors even though the fields validate in "always" mode. The controller does not lower
  // showInfoErrors again; a message goes away because infoErrors returns null for the corrected
  // text.
  const errors = profile.showInfoErrors ? profile.infoErrors() : { name: null, mobile: null };
  const icon = (glyph: number) => <IonIcon icon={glyph} size={iconSize} color={iconColor} />;
  // The spacing follows the view, so the last row, with the button or the indicator, has it as
  // well.
  const row = (view: ReactNode) => (
    <>
      {view}
      {spacing}
    </>
  );

  // Saving goes through the button's onTap, so the form's own submit is cancelled; otherwise
  // pressing Enter in a field could make the browser submit and reload the page. The zero
  // minHeight lets this column shrink inside a flex parent, so it scrolls instead of overflowing.
  // The date dialog is rendered outside the form element.
  return (
    <Box
      data-testid="profile-info-part"
      sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', minHeight: 0, pt: 1 }}
    >
      {row(<CircleAvatarUserProfile />)}
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {row(
          <CustomizedTextField
            controller={profile.nameController}
            label={profileTexts.fullName}
            maxLength={30}
            maxLines={1}
            prefixButton={icon(glyphPerson)}
            validator={() => errors.name}
            autoValidateMode="always"
            onClear={() => profile.nameController.clear()}
          />,
        )}
        {row(
          <CustomizedTextField
            controller={profile.mobileController}
            label={profileTexts.mobile}
            maxLength={11}
            maxLines={1}
            keyboardType="phone"
            textDirection="ltr"
            prefixButton={icon(glyphCall)}
            validator={() => errors.mobile}
            autoValidateMode="always"
            onClear={() => profile.mobileController.clear()}
          />,
        )}
        {row(
          <CustomizedTextField
            controller={profile.nationCodeController}
            label={profileTexts.nationCode}
            maxLength={10}
            maxLines={1}
            keyboardType="number"
            textDirection="ltr"
            prefixButton={icon(glyphCard)}
            onClear={() => profile.nationCodeController.clear()}
          />,
        )}
        {row(
          <CustomizedTextField
            controller={profile.birthdayController}
            label={profileTexts.birthDate}
            maxLines={1}
            textDirection="ltr"
            prefixButton={icon(glyphCalendar)}
            onTap={() => void profile.selectBirthday2(pickDate)}
            onClear={() => profile.birthdayController.clear()}
          />,
        )}
        {row(
          <ProfileChoiceRow
            label={profileTexts.education}
            icon={glyphSchool}
            iconColor={iconColor}
            value={profile.user.edu}
            items={config.eduList}
            onChanged={(v) => profile.setChoice('edu', v)}
          />,
        )}
        {row(
          <ProfileChoiceRow
            label={profileTexts.job}
            icon={glyphBriefcase}
            iconColor={iconColor}
            value={profile.user.typeWork}
            items={config.workList}
            onChanged={(v) => profile.setChoice('typeWork', v)}
          />,
        )}
        {row(
          profile.isLoadingInfo ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress size={32} aria-label={profileTexts.saving} />
            </Box>
          ) : (
            <GradientButton text={profileTexts.update} onTap={() => void profile.updateInfo()} />
          ),
        )}
      </Box>
      <Box sx={{ height: 150, flexShrink: 0 }} />
      {dialog}
    </Box>
  );
}
