import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { CoreValidator } from '../../core/utils/CoreValidator';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { usePhoneNumberKnown } from '../../core/utils/usePhoneNumberKnown';
import { CustomizedTextField } from '../../core/widgets/CustomizedTextField';
import { phoneNumberIsExistProvider } from '../../provider/PhoneNumberIsExist';
import {
  checkSubject,
  reportAddOutFinalChangeNotifierProvider,
} from './ReportAddOutFinalChangeNotifier';
import { ReportAddOutSelectiveRow } from './ReportAddOutSelectiveRow';
import { reportAddOutMediaChangeNotifierProvider } from './reportAddOutMediaChangeNotifierProvider';
import { ReportFinalFormView } from './ReportFinalFormView';

/** The complaint's last page: the resident's number and name above the wizard's fields. */
export function ReportAddOutSelectiveFinal() {
  const final = useChangeNotifier(useAtomValue(reportAddOutFinalChangeNotifierProvider));
  const media = useAtomValue(reportAddOutMediaChangeNotifierProvider);
  const phoneExist = useAtomValue(phoneNumberIsExistProvider);
  // The page's own flag: false again whenever the page is built anew.
  const [known, setKnown] = useState(false);
  usePhoneNumberKnown(
    final.phoneController,
    (text) => phoneExist.check(text),
    (found) => {
      setKnown(found);
      final.nameController.clear();
    },
  );
  const top = (
    <>
      <CustomizedTextField
        key={`phone-${final.clears}`}
        controller={final.phoneController}
        label=" شماره همراه ( اختیاری )"
        keyboardType="phone"
        keepTypedDigits
        textDirection="ltr"
        maxLength={11}
        maxLines={1}
        validator={(t) => CoreValidator.checkPhoneField(t)}
        autoValidateMode={final.showErrors ? 'always' : 'onUserInteraction'}
        onClear={() => final.phoneController.clear()}
      />
      {!known && (
        <CustomizedTextField
          key={`name-${final.clears}`}
          controller={final.nameController}
          label="نام و نام خانوداگی ( اختیاری )"
          maxLines={1}
          onClear={() => final.nameController.clear()}
        />
      )}
    </>
  );
  return (
    <ReportFinalFormView
      final={final}
      media={media}
      titleError={final.showErrors ? checkSubject(final.title) : null}
      top={top}
      row={<ReportAddOutSelectiveRow />}
    />
  );
}
