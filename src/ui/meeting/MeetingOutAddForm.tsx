import { Box, Divider } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { CoreValidator } from '../../core/utils/CoreValidator';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useTextEditingValue } from '../../core/utils/TextEditingController';
import { useMounted } from '../../core/utils/useMounted';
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
  const mounted = useMounted();
  const phone = useTextEditingValue(form.phoneController).text;
  // The answer of the last registered-number check; nothing registered while the field is empty.
  const [registered, setRegistered] = useState(false);
  if (phone === '' && registered) setRegistered(false);
  // A re-created holder brings new controllers; answers go to the current one.
  const current = useRef(form);
  current.current = form;
  const checks = useRef(0);

  useEffect(() => {
    const controller = form.phoneController;
    let previous = controller.text;
    return controller.addListener(() => {
      const text = controller.text;
      if (text === previous) return;
      previous = text;
      if (text.length !== 11) return;
      const check = ++checks.current;
      void phoneExist.check(text).then((found) => {
        // Only the latest check, and only while its number is still the one in the field.
        if (!mounted.current || check !== checks.current) return;
        if (current.current.phoneController.text !== text) return;
        setRegistered(found);
        current.current.nameController.clear();
      });
    });
  }, [form, phoneExist, mounted]);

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
