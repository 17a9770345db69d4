/*
 * Lays out the code block and the account fields, and publishes the check that the register button
 * runs. Typed text lives in the register notifier's controllers; the component's own state is just
 * whether a check has been asked for. An effect puts a validate function into register.formKey,
 * and RegisterButton calls it once the code is whole. That call turns the messages on and returns
 * whether password and name pass. The messages use the same two validators as the verdict, so the
 * two follow the same rules.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useTextEditingValue } from '../../core/utils/TextEditingController';
import { CaptionWidget } from '../../core/widgets/CaptionWidget';
import { CustomizedDivider } from '../../core/widgets/CustomizedDivider';
import { CustomizedPasswordField } from '../../core/widgets/CustomizedPasswordField';
import { CustomizedTextField } from '../../core/widgets/CustomizedTextField';
import { MyCustomScroll } from '../../core/widgets/MyCustomScroll';
import { ScrollIntoViewOnTap } from '../../core/widgets/ScrollIntoViewOnTap';
import { secPasswordConfigNotifierProvider } from '../../provider/config_provider/SecPasswordConfigNotifier';
import { authRegisterNotifierProvider, registerCodeLength } from './AuthRegisterNotifier';
import { RegisterBuildingRow } from './RegisterBuildingRow';
import { RegisterFormOtpField } from './RegisterFormOtpField';
import {
  txtNameLabel,
  txtNationCodeLabel,
  txtOptional,
  txtPasswordCaption,
  txtStaticPasswordLabel,
} from './registerTexts';
import { validateRegisterName, validateRegisterPassword } from './registerValidators';

const nameMaxLength = 50;
/**
 * Limits the typing only: validate does not look at this field, so an empty or shorter value
 * doesn't hold back the registration.
 */
const nationCodeMaxLength = 10;

/**
 * The registration form: the code block, then, once the code is whole, the account
 * fields. Its check runs when the button asks, through the controller's form key; after
 * that the messages follow the fields as they are edited.
 */
export function RegisterForm() {
  const register = useChangeNotifier(useAtomValue(authRegisterNotifierProvider));
  const policy = useAtomValue(secPasswordConfigNotifierProvider);
  // Reading the text through the hook re-renders the form on each edit, which keeps the error
  // messages below current.
  const password = useTextEditingValue(register.passwordController).text;
  const name = useTextEditingValue(register.nameController).text;
  // False until the first validate call, so a form not yet submitted shows neither message;
  // nothing sets it back while the form stays mounted.
  const [checked, setChecked] = useState(false);

  // validate captures the policy, so it has to be published again when the policy changes.
  // Otherwise the button would judge by the old rules while the messages followed the new ones.
  useEffect(() => {
    const key = register.formKey;
    key.currentState = {
      validate: () => {
        setChecked(true);
        // Reads the controllers at the time of the call, not the rendered password and name: the
        // effect doesn't rerun on edits, so captured text would be out of date. A validator
        // returns null for a pass.
        return (
          validateRegisterPassword(register.passwordController.text, policy) === null &&
          validateRegisterName(register.nameController.text) === null
        );
      },
    };
    // Withdraws the check, so that the button can't call into a form that has gone. On a policy
    // change React runs this cleanup before the effect's next run, so the new validate is not
    // wiped.
    return () => {
      if (key.currentState) key.currentState = null;
    };
  }, [register, policy]);

  // With a policy of eight characters and a digit, "abcdefgh" gives a message once a check has
  // run, and editing it to "abcdefg1" brings this back to null.
  const passwordError = checked ? validateRegisterPassword(password, policy) : null;
  const nameError = checked ? validateRegisterName(name) : null;
  // Works in both directions: deleting a digit hides the account fields again, but their text
  // stays in the controllers and is back when the code is whole.
  const showAccount = register.otpStr.length === registerCodeLength;

  // The zero minimum height lets the scroll area become shorter than its content, so a long form
  // scrolls here and doesn't push out of the fixed-height column around it.
  return (
    <MyCustomScroll scrollable sx={{ flex: 1, minHeight: 0 }}>
      <Box
        component="form"
        noValidate
        data-testid="register-form"
        onSubmit={(e) => e.preventDefault()}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          width: '100%',
          maxWidth: 520,
          mx: 'auto',
          pt: 1,
        }}
      >
        <RegisterFormOtpField />
        {showAccount && (
          <Box
            data-testid="register-account-fields"
            sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <CaptionWidget text={txtPasswordCaption} />
            <ScrollIntoViewOnTap>
              <CustomizedPasswordField
                label={txtStaticPasswordLabel}
                applyRules
                controller={register.passwordController}
                errorText={passwordError}
                onChanged={() => {}}
              />
            </ScrollIntoViewOnTap>
            <ScrollIntoViewOnTap>
              <CustomizedTextField
                controller={register.nameController}
                label={txtNameLabel}
                maxLength={nameMaxLength}
                maxLines={1}
                validator={() => nameError}
                autoValidateMode="always"
                onClear={() => register.nameController.clear()}
              />
            </ScrollIntoViewOnTap>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
                {txtOptional}
              </Box>
              <Box sx={{ flex: 1 }}>
                <CustomizedDivider thickness={0.5} />
              </Box>
            </Box>
            <ScrollIntoViewOnTap>
              <CustomizedTextField
                controller={register.nationCodeController}
                label={txtNationCodeLabel}
                keyboardType="number"
                textDirection="ltr"
                maxLength={nationCodeMaxLength}
                maxLines={1}
                onClear={() => register.nationCodeController.clear()}
              />
            </ScrollIntoViewOnTap>
            <RegisterBuildingRow />
          </Box>
        )}
        <Box sx={{ height: 100, flexShrink: 0 }} />
      </Box>
    </MyCustomScroll>
  );
}
