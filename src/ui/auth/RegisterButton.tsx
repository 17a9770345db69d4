/*
 * Takes one tap through a fixed order of gates: no request under way, a whole code, valid fields,
 * then the request itself. The register notifier, shared with the form, holds all it needs,
 * including the form key through which it reaches the form's validate. Messages and navigation
 * depend on the button still being mounted when the reply comes.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { dataStateText, isDataSuccess } from '../../core/utils/DataState';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { ToastBuilder } from '../../core/utils/ToastBuilder';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { showMsg } from '../../core/utils/showMsg';
import { PersonAddIcon } from './authIcons';
import { authRegisterNotifierProvider } from './AuthRegisterNotifier';
import { msgRegisterCodeIncomplete, txtRegisterButton } from './registerTexts';

/**
 * "ثبت نام": closes the keyboard, sends nothing until the code is whole and the fields
 * pass, then registers; on success the resident lands on "/" signed in.
 */
export function RegisterButton() {
  const register = useChangeNotifier(useAtomValue(authRegisterNotifierProvider));
  const navigate = useNavigate();
  // Lets the handler see, after its await, whether the user has left the screen meanwhile. The
  // effect sets it to true on each mount, so React's extra unmount and remount in development
  // strict mode doesn't leave it false.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = async () => {
    if (register.loading) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Checked before the fields because RegisterForm hides them until the code is whole;
    // validating first would reject values the user can't see.
    if (!register.codeComplete) {
      showMsg(msgRegisterCodeIncomplete);
      return;
    }
    const form = register.formKey.currentState;
    if (form && !form.validate()) return;
    const res = await register.register();
    if (mounted.current) {
      ToastBuilder.successOrError(res);
      showMsg(dataStateText(res));
    }
    if (!isDataSuccess(res)) return;
    if (mounted.current) void navigate('/', { replace: true });
    // Stands outside the mounted check, so a successful registration saves the username even when
    // the screen was left during the request.
    register.saveUsername();
  };

  return (
    <CustomizedPrimaryIconButton
      text={txtRegisterButton}
      icon={<PersonAddIcon sx={{ fontSize: 20, color: '#fff', display: 'block' }} />}
      active
      loading={register.loading}
      onTap={() => void onTap()}
      width="100%"
      padding="12px 16px"
      rowAlignment="center"
      textStyle={{ fontSize: 15, fontWeight: 700 }}
    />
  );
}
