/*
 * Offers up to two ways on from the sign-in form. The main button calls the onSubmit it was given,
 * and a number known to have an account also gets a button that requests a one-time code and moves
 * to the code screen. Labels, activity and the loading look all follow the shared login notifier.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { CustomizedOutlinedButton } from '../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { showMsg } from '../../core/utils/showMsg';
import { authLoginNotifierProvider } from './AuthLoginNotifier';
import { authOtpNotifierProvider } from './AuthOtpNotifier';
import { msgEnterMobile, txtEnter, txtEnterOrRegister, txtOtpButton } from './authTexts';

/** The sign-in screen's buttons: the code button for a known number, and the main button. */
export function LoginEnterButtons({ onSubmit }: { onSubmit: () => void }) {
  const login = useChangeNotifier(useAtomValue(authLoginNotifierProvider));
  // Read without useChangeNotifier: this component only calls the notifier and draws nothing from
  // it.
  const otp = useAtomValue(authOtpNotifierProvider);
  const navigate = useNavigate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%' }}>
      {login.userExisted && (
        <CustomizedOutlinedButton
          text={txtOtpButton}
          active={!login.loading}
          width="100%"
          padding="10px 16px"
          borderColor="primary.main"
          onTap={() => {
            // The request is started but not awaited, so the code screen opens at once whatever
            // the request's outcome. The replace option puts that screen in this one's place in
            // the history.
            void otp.requestOTP(login.mobileController.text);
            void navigate('/otp', { replace: true });
          }}
        />
      )}
      <CustomizedPrimaryIconButton
        text={login.userExisted ? txtEnter : txtEnterOrRegister}
        active={login.loginIsReady}
        loading={login.loading}
        onTap={onSubmit}
        onTapInactive={() => {
          // Only an empty field is explained; a tap on the inactive button with some text in the
          // field stays silent.
          if (login.mobileController.text === '') showMsg(msgEnterMobile);
        }}
        width="100%"
        padding="12px 16px"
        rowAlignment="center"
        textStyle={{ fontSize: 15, fontWeight: 700 }}
      />
    </Box>
  );
}
