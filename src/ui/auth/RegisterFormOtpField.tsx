import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { isDataSuccess } from '../../core/utils/DataState';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { formatPhoneNumber } from '../../core/utils/requestHelpers';
import { CustomizedOutlinedButton } from '../../core/widgets/CustomizedOutlinedButton';
import { ScaleDown } from '../../core/widgets/ScaleDown';
import { listenForOtp } from '../../platform/otpReceiver';
import { replaceEnglishNumber } from '../../utility/util';
import { showMsg } from '../../core/utils/showMsg';
import { authLoginNotifierProvider } from './AuthLoginNotifier';
import { authOtpNotifierProvider } from './AuthOtpNotifier';
import { authRegisterNotifierProvider, registerCodeLength } from './AuthRegisterNotifier';
import { msgOtpSent } from './authTexts';
import { OtpCells } from './OtpCells';
import { OtpCountdown } from './OtpCountdown';
import {
  msgResendFailed,
  txtChangeMobile,
  txtEnterSmsCode,
  txtResendOtpRegister,
} from './registerTexts';

/**
 * The code block: the number the code went to, the six cells (also filled from an SMS),
 * and the resend wait, which starts when the block opens.
 */
export function RegisterFormOtpField() {
  const register = useChangeNotifier(useAtomValue(authRegisterNotifierProvider));
  const login = useAtomValue(authLoginNotifierProvider);
  const otp = useChangeNotifier(useAtomValue(authOtpNotifierProvider));
  const navigate = useNavigate();
  const [counting, setCounting] = useState(true);
  // A new round remounts the countdown, which starts again from 60.
  const [round, setRound] = useState(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (register.phone === '') void navigate('/login', { replace: true });
  }, [register, navigate]);

  // A code brought by an SMS goes into the cells; nothing is sent by it.
  useEffect(
    () =>
      listenForOtp((code) => {
        const digits = replaceEnglishNumber(code).replace(/\D/g, '').slice(0, registerCodeLength);
        if (digits !== '') register.otpController.text = digits;
      }),
    [register],
  );

  const countdownDone = useCallback(() => setCounting(false), []);

  const resend = () => {
    void otp.requestOTP(register.phone).then((res) => {
      if (!mounted.current) return;
      const failure = res.msg;
      if (isDataSuccess(res)) {
        // Only a confirmed resend starts a new wait.
        showMsg(msgOtpSent);
        setRound((r) => r + 1);
        setCounting(true);
      } else {
        showMsg(failure || msgResendFailed);
      }
    });
  };

  return (
    <Box
      data-testid="register-otp-block"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ fontSize: 13, whiteSpace: 'pre-wrap', lineHeight: 1.9 }}>
        {txtEnterSmsCode}
        <Box
          component="bdi"
          dir="ltr"
          data-testid="register-phone"
          sx={{ fontWeight: 700, whiteSpace: 'nowrap', display: 'inline-block' }}
        >
          {formatPhoneNumber(register.phone)}
        </Box>
      </Box>
      <CustomizedOutlinedButton
        text={txtChangeMobile}
        padding="6px 12px"
        onTap={() => {
          login.clear();
          void navigate('/login', { replace: true });
        }}
      />
      {/* A narrow column (the fablet layout) shrinks the cells rather than cutting them. */}
      <ScaleDown>
        <OtpCells controller={register.otpController} />
      </ScaleDown>
      {counting ? (
        <OtpCountdown key={round} onDone={countdownDone} />
      ) : (
        <CustomizedOutlinedButton
          text={txtResendOtpRegister}
          active={!otp.busy}
          width="100%"
          padding="10px 16px"
          onTap={resend}
        />
      )}
    </Box>
  );
}
