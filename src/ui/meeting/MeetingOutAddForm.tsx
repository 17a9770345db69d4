import { Box, Divider } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { CoreValidator } from '../../core/utils/CoreValidator';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useTextEditingValue } from '../../core/utils/TextEditingController';
import { usePhoneNumberKnown } from '../../core/utils/usePhoneNumberKnown';
import { CustomizedTextField } from '../../core/widgets/CustomizedTextField';
import { phoneNumberIsExistProvider } from '../../provider/PhoneNumberIsExist';
import type { MeetingOutAddChangeNotifier } from './MeetingOutAddChangeNotifier';
import { MeetingOutAddDateList } from './MeetingOutAddDateList';
import { MeetingOutAddWithRole } from './MeetingOutAddWithRole';
import { MeetingReasonFields } from './MeetingReasonFields';

/** The unsigned meeting form: whom, the mobile number, a name unless it is registered, why, when. */
export function MeetingOutAddForm({ form }: { form: MeetingOutAddChangeNotifier }) {
  useChangeNotifier(form);
  const phoneExist = useAtomValue(phoneNumberIsExistProvider);
  const phone = useTextEditingValue(form.phoneController).text;
  // The answer of the last registered-number check; nothing registered while the field is empty.
  const [registered, setRegistered] = useState(false);
  if (phone === '' && registered) setRegistered(false);
  usePhoneNumberKnown(
    form.phoneController,
    (text) => phoneExist.check(text),
    (found) => {
      setRegistered(found);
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
      <CustomizedTextField
        key={`phone-${form.clears}`}
        controller={form.phoneController}
        label=" شماره همراه"
        keyboardType="phone"
        keepTypedDigits
        textDirection="ltr"
        maxLength={11}
        maxLines={1}
        validator={(t) => CoreValidator.checkPhoneField(t)}
        autoValidateMode={form.showErrors ? 'always' : 'onUserInteraction'}
        onClear={() => form.phoneController.clear()}
      />
      {!registered && (
        <CustomizedTextField
          key={`name-${form.clears}`}
          controller={form.nameController}
          label="نام و نام خانوداگی"
          maxLines={1}
          onClear={() => form.nameController.clear()}
        />
      )}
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
