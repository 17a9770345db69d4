/*
 * Builds the complaint's final page by placing the phone and name fields on top of the shared form
 * view. Typed values live in the final form's notifier, so they outlast the page, while the result
 * of the number lookup belongs to the page alone. That result decides whether the name field is
 * shown.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { usePhoneNumberKnown } from '../../core/utils/usePhoneNumberKnown';
import { PhoneNameFields } from '../../core/widgets/PhoneNameFields';
import { phoneNumberIsExistProvider } from '../../provider/PhoneNumberIsExist';
import {
  checkSubject,
  reportAddOutFinalChangeNotifierProvider,
} from './ReportAddOutFinalChangeNotifier';
import { ReportAddOutSelectiveRow } from './ReportAddOutSelectiveRow';
import { reportAddOutMediaChangeNotifierProvider } from './reportAddOutMediaChangeNotifierProvider';
import { ReportFinalFormView } from './ReportFinalFormView';
import { reportTexts } from './reportTexts';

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
      // Hides the name field for a number that was found and shows it for one that was not.
      setKnown(found);
      // The name is emptied on either result. The form is built from this controller even while
      // the field is hidden, so an earlier name would otherwise be sent along.
      final.nameController.clear();
    },
  );
  const top = (
    <PhoneNameFields
      form={final}
      phoneLabel={reportTexts.mobileOptionalLabel}
      nameLabel={reportTexts.fullNameOptionalLabel}
      showName={!known}
    />
  );
  // The subject's error stays null until a refused send sets showErrors, so an untouched form
  // shows no complaint about it.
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
