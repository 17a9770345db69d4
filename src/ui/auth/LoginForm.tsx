/*
 * Binds the mobile and password fields to the shared login notifier, which holds their text and
 * focus. The form puts a validate function on the notifier's form key; a call to it checks both
 * fields, stores the messages here for display and returns the verdict to the caller. Typing goes
 * the other way, through mobileChanged, and the password field appears when the notifier says the
 * user exists.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { CustomizedTextField } from '../../core/widgets/CustomizedTextField';
import { authLoginNotifierProvider, validateMobile } from './AuthLoginNotifier';
import { msgPasswordEmpty, txtMobileLabel } from './authTexts';
import { MobileFriendlyIcon, SmartphoneIcon } from './authIcons';
import { LoginPasswordField } from './LoginPasswordField';

/**
 * Null means the field is valid; a string is the message to show.
 */
interface FieldErrors {
  mobile: string | null;
  password: string | null;
}

const noErrors: FieldErrors = { mobile: null, password: null };

/**
 * The sign-in form: the mobile field and, once the number is known, the password field.
 * It checks itself only when a request asks (through the controller's form key).
 */
export function LoginForm({ onSubmit, footer }: { onSubmit: () => void; footer?: ReactNode }) {
  const login = useChangeNotifier(useAtomValue(authLoginNotifierProvider));
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const showPassword = login.userExisted;

  // Registers the form for as long as it is mounted and empties the key on the way out, so the key
  // does not keep a validate function of a form that is gone.
  useEffect(() => {
    const key = login.formKey;
    key.currentState = {
      validate: () => {
        // Text and userExisted are read at the moment of the call, not at render, so the effect
        // need not run again on each keystroke. The password counts only for an existing user,
        // whose field is on screen.
        const next: FieldErrors = {
          mobile: validateMobile(login.mobileController.text),
          password:
            login.userExisted && login.passwordController.text === '' ? msgPasswordEmpty : null,
        };
        setErrors(next);
        // The answer comes from the local result because setErrors does not change the errors of
        // the current render.
        return next.mobile === null && next.password === null;
      },
    };
    return () => {
      if (key.currentState) key.currentState = null;
    };
  }, [login]);

  // The mobile field takes the focus when the screen opens.
  useEffect(() => {
    login.mobileFocus.requestFocus();
  }, [login]);

  // Only the length decides the icon. Eleven characters starting with 08 show the finished icon,
  // yet Enter does not submit them, as it also wants the 09 prefix.
  const complete = login.mobile.length === 11;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}
    >
      <CustomizedTextField
        controller={login.mobileController}
        label={txtMobileLabel}
        keyboardType="phone"
        textDirection="ltr"
        textAlign="left"
        maxLength={11}
        maxLines={1}
        validator={() => errors.mobile}
        autoValidateMode="always"
        onChanged={(text) => login.mobileChanged(text)}
        onSubmitted={(text) => {
          if (text.startsWith('09') && text.length === 11) onSubmit();
        }}
        onClear={() => {
          // The notifier is told of the empty number as well, as it is when the user types.
          login.mobileController.clear();
          login.mobileChanged('');
        }}
        inputRef={(el) => login.mobileFocus.attach(el)}
        suffixButton={
          complete ? (
            <MobileFriendlyIcon
              color="primary"
              sx={{ fontSize: 22 }}
              data-testid="mobile-complete"
            />
          ) : (
            <SmartphoneIcon sx={{ fontSize: 22, color: 'text.secondary' }} />
          )
        }
      />
      {showPassword && (
        <LoginPasswordField
          controller={login.passwordController}
          focusNode={login.passwordFocus}
          errorText={errors.password}
          onSubmitted={onSubmit}
        />
      )}
      {footer}
    </Box>
  );
}
