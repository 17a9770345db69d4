/*
 * Draws the unsigned request form from one holder, which keeps the typed texts, the choices and
 * the error state. The view adds a single local flag, whether the typed number is registered,
 * which decides if the name field is shown. The number check sets that flag, and emptying the
 * phone resets it.
 */
import { Box, Divider } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useTextEditingValue } from '../../core/utils/TextEditingController';
import { usePhoneNumberKnown } from '../../core/utils/usePhoneNumberKnown';
import { PhoneNameFields } from '../../core/widgets/PhoneNameFields';
import { phoneNumberIsExistProvider } from '../../provider/PhoneNumberIsExist';
import type { MeetingOutAddChangeNotifier } from './MeetingOutAddChangeNotifier';
import { MeetingOutAddDateList } from './MeetingOutAddDateList';
import { MeetingOutAddWithRole } from './MeetingOutAddWithRole';
import { MeetingReasonFields } from './MeetingReasonFields';
import { meetingTexts } from './meetingTexts';

/** The unsigned meeting form: whom, the mobile number, a name unless it is registered, why, when. */
export function MeetingOutAddForm({ form }: { form: MeetingOutAddChangeNotifier }) {
  useChangeNotifier(form);
  const phoneExist = useAtomValue(phoneNumberIsExistProvider);
  const phone = useTextEditingValue(form.phoneController).text;
  // The answer of the last registered-number check; nothing registered while the field is empty.
  const [registered, setRegistered] = useState(false);
  // Setting state during render makes React render again at once, and testing the flag first stops
  // a loop. Clearing the whole form empties the phone too, so the name field returns.
  if (phone === '' && registered) setRegistered(false);
  usePhoneNumberKnown(
    form.phoneController,
    (text) => phoneExist.check(text),
    (found) => {
      setRegistered(found);
      // Runs for either answer: a name typed before the check would otherwise stay in the holder
      // and be sent while its field is hidden.
      form.nameController.clear();
    },
  );

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      data-testid="meeting-out-add-form"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <MeetingOutAddWithRole form={form} />
      <PhoneNameFields
        form={form}
        phoneLabel={meetingTexts.mobileLabel}
        nameLabel={meetingTexts.fullNameLabel}
        showName={!registered}
      />
      <MeetingReasonFields form={form} />
      <Divider />
      {form.config.seeDateList && (
        <>
          <MeetingOutAddDateList form={form} />
          <Divider />
        </>
      )}
    </Box>
  );
}
