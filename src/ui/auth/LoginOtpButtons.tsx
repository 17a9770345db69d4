/*
 * Puts the resend control above the main sign-in button. The otpRequest flag on the code notifier
 * picks between a running countdown and the resend button, and the end of the countdown clears
 * that flag. The mobile number comes from the login notifier's controller, so it is the same text
 * that was typed on the sign-in screen.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { isDataSuccess } from '../../core/utils/DataState';
import { CustomizedOutlinedButton } from '../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { showMsg } from '../../core/utils/showMsg';
import { authLoginNotifierProvider } from './AuthLoginNotifier';
import { authOtpNotifierProvider } from './AuthOtpNotifier';
import {
  msgEnterMobile,
  msgOtpSent,
  txtEnter,
  txtEnterOrRegister,
  txtResendOtp,
} from './authTexts';
import { OtpCountdown } from './OtpCountdown';

/** The code screen's buttons: the resend countdown or button, and the main button. */
export function LoginOtpButtons({ onSubmit }: { onSubmit: () => void }) {
  const login = useChangeNotifier(useAtomValue(authLoginNotifierProvider));
  const otp = useChangeNotifier(useAtomValue(authOtpNotifierProvider));
  // Memoized so that the countdown receives the same onDone across renders while the notifier
  // stays the same.
  const countdownDone = useCallback(() => {
    otp.otpRequest = false;
  }, [otp]);
  const mobile = login.mobileController.text;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%' }}>
      {otp.otpRequest ? (
        <OtpCountdown onDone={countdownDone} />
      ) : (
        <CustomizedOutlinedButton
          text={txtResendOtp}
          width="100%"
          padding="10px 16px"
          onTap={() => {
            // Only a success is announced here; any other result passes without a message from
            // this button.
            void otp.requestOTP(login.mobileController.text).then((res) => {
              if (isDataSuccess(res)) showMsg(msgOtpSent);
            });
          }}
        />
      )}
      <CustomizedPrimaryIconButton
        text={login.userExisted ? txtEnter : txtEnterOrRegister}
        active={mobile.length === 11}
        loading={login.loading}
        onTap={() => {
          // onSubmit returns nothing to wait for, so the username is saved straight after the
          // call, before the outcome of an asynchronous sign-in is known.
          onSubmit();
          // Kept even when the sign-in then fails.
          login.saveUsername();
        }}
        onTapInactive={() => {
          // Reached when the number is not 11 characters long; only an empty one brings a message.
          if (mobile === '') showMsg(msgEnterMobile);
        }}
        width="100%"
        padding="12px 16px"
        textStyle={{ fontSize: 15, fontWeight: 700 }}
      />
    </Box>
  );
}
