import { SvgIcon } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { dataStateText, isDataSuccess } from '../../core/utils/DataState';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { ToastBuilder } from '../../core/utils/ToastBuilder';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { showMsg } from '../../utility/util';
import { authRegisterNotifierProvider } from './AuthRegisterNotifier';
import { msgRegisterCodeIncomplete, txtRegisterButton } from './registerTexts';

// The material "person add" outline.
const personAddPath =
  'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';

/**
 * "ثبت نام": closes the keyboard, sends nothing until the code is whole and the fields
 * pass, then registers; on success the resident lands on "/" signed in.
 */
export function RegisterButton() {
  const register = useChangeNotifier(useAtomValue(authRegisterNotifierProvider));
  const navigate = useNavigate();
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
    register.saveUsername();
  };

  return (
    <CustomizedPrimaryIconButton
      text={txtRegisterButton}
      icon={
        <SvgIcon sx={{ fontSize: 20, color: '#fff', display: 'block' }}>
          <path d={personAddPath} />
        </SvgIcon>
      }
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
