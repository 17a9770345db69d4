import { CoreValidator } from '../utils/CoreValidator';
import type { TextEditingController } from '../utils/TextEditingController';
import { CustomizedTextField } from './CustomizedTextField';

/** What the two fields read from their form; a new `clears` builds them anew. */
export interface PhoneNameForm {
  readonly phoneController: TextEditingController;
  readonly nameController: TextEditingController;
  readonly clears: number;
  readonly showErrors: boolean;
}

/** A signed-out form's mobile number and, unless the number is known, the sender's name. */
export function PhoneNameFields({
  form,
  phoneLabel,
  nameLabel,
  showName,
}: {
  form: PhoneNameForm;
  phoneLabel: string;
  nameLabel: string;
  showName: boolean;
}) {
  return (
    <>
      <CustomizedTextField
        key={`phone-${form.clears}`}
        controller={form.phoneController}
        label={phoneLabel}
        keyboardType="phone"
        keepTypedDigits
        textDirection="ltr"
        maxLength={11}
        maxLines={1}
        validator={(t) => CoreValidator.checkPhoneField(t)}
        autoValidateMode={form.showErrors ? 'always' : 'onUserInteraction'}
        onClear={() => form.phoneController.clear()}
      />
      {showName && (
        <CustomizedTextField
          key={`name-${form.clears}`}
          controller={form.nameController}
          label={nameLabel}
          maxLines={1}
          onClear={() => form.nameController.clear()}
        />
      )}
    </>
  );
}
