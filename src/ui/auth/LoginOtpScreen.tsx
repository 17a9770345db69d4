/*
 * Lets the user finish signing in with a one-time code or a static password. Both inputs write to
 * the same password controller of the shared login notifier, so the submit action is the same for
 * either. A code can also arrive through the SMS listener, which fills that controller and submits
 * without a tap. The screen relies on the mobile number typed earlier and leaves when there is
 * none. Column and buttons are sized from one share of the screen width.
 */
import { Box } from '@mui/material';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import otpAnimation from '../../assets/anim/Animation - 1700411780410.json';
import backPattern from '../../assets/img/bac-11.png';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { InkBtn } from '../../core/widgets/InkBtn';
import { LottieAnim } from '../../core/widgets/LottieAnim';
import { appSignature, listenForOtp } from '../../platform/otpReceiver';
import { showMsg } from '../../core/utils/showMsg';
import { authLoginNotifierProvider } from './AuthLoginNotifier';
import { txtBack, txtOtpSentTo, txtUseOtp, txtUseStaticPassword } from './authTexts';
import { ArrowForwardIcon } from '../../core/widgets/materialIcons';
import { authUseTextFieldForPassProvider } from './authUseTextFieldForPassProvider';
import { LoginOtpButtons } from './LoginOtpButtons';
import { LoginPasswordField } from './LoginPasswordField';
import { otpLength, OtpCells } from './OtpCells';
import { useLoginAction } from './useLoginAction';
import { visuallyHidden } from '../../core/widgets/visuallyHidden';

/**
 * The part of the screen width the column takes. A 360 px mobile screen gives 360, an 800 px
 * fablet 600, a 900 px tablet 600 and a 1500 px desktop 500.
 */
const columnShare = { mobile: 1, fablet: 0.75, tablet: 2 / 3, desktop: 1 / 3 } as const;

/** The code screen ("/otp"): the one-time code in six cells, or the static password. */

export function LoginOtpScreen() {
  const login = useChangeNotifier(useAtomValue(authLoginNotifierProvider));
  // The mode lives in an atom rather than in local state, so other readers of the atom see the
  // same choice.
  const [staticMode, setStaticMode] = useAtom(authUseTextFieldForPassProvider);
  const navigate = useNavigate();
  const size = useScreenSize();
  const submit = useLoginAction();
  // The ref lets the SMS listener reach the submit function of the latest render without
  // subscribing again each time that function changes. Were submit captured directly, the listener
  // would keep the one from the render that subscribed.
  const submitRef = useRef(submit);
  submitRef.current = submit;
  const mobile = login.mobileController.text;

  useEffect(() => {
    // Without a number there is nothing to send a code to, as after a reload that lost the typed
    // text. The replace option keeps this screen out of the back history.
    if (login.mobileController.text === '') void navigate('/', { replace: true });
  }, [login, navigate]);

  // A code brought by an SMS fills the cells and signs in at once.
  useEffect(
    () =>
      listenForOtp((code) => {
        // A code of any other length is dropped whole, so a partial one neither overwrites what
        // the user typed nor starts a sign-in.
        if (code.length !== otpLength) return;
        // The text must be in place before the submit call, since the code travels through the
        // controller and not as an argument. What listenForOtp returns serves as the effect's
        // cleanup.
        login.passwordController.text = code;
        void submitRef.current();
      }),
    [login],
  );

  // The classes are tested from narrow to wide, and desktop is what remains when none of the three
  // matches.
  const share = Responsive.isMobile(size)
    ? columnShare.mobile
    : Responsive.isFablet(size)
      ? columnShare.fablet
      : Responsive.isTablet(size)
        ? columnShare.tablet
        : columnShare.desktop;
  // Distance of the buttons from the bottom edge. On the two narrow classes they sit 10 px above
  // it; on wider ones they rise with the height, so 700 px gives 700 / 3.5 = 200. Their width is
  // the column's less 32 px: a 1500 px desktop gives 500 - 32 = 468, which matches the column's
  // side padding at MUI's default spacing.
  const bottom = Responsive.isMobileOrFablet(size) ? 10 : size.height / 3.5;

  return (
    <Box
      dir="rtl"
      data-screen="LoginOtpScreen"
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        bgcolor: 'background.default',
        backgroundImage: `url("${backPattern}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        color: 'text.primary',
      }}
    >
      <Box
        data-testid="otp-column"
        style={{ width: size.width * share }}
        sx={{
          mx: 'auto',
          px: 2,
          pt: 2,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 2,
        }}
      >
        <Box sx={{ display: 'flex' }}>
          <InkBtn
            label={txtBack}
            radius="50%"
            padding={6}
            onTap={() => void navigate('/login', { replace: true })}
          >
            <ArrowForwardIcon sx={{ fontSize: 24, display: 'block' }} />
          </InkBtn>
        </Box>
        <Box
          onClick={() => showMsg(appSignature())}
          sx={{ cursor: 'pointer' }}
          data-testid="otp-animation"
        >
          <LottieAnim data={otpAnimation} height={170} />
        </Box>
        {staticMode ? (
          <>
            {/* The screen's one heading; in this mode nothing on it reads as a title. */}
            <Box component="h1" sx={visuallyHidden}>
              {txtUseStaticPassword}
            </Box>
            <LoginPasswordField
              controller={login.passwordController}
              onSubmitted={() => void submit()}
              autoFocus
            />
          </>
        ) : (
          <>
            <Box
              component="h1"
              sx={{
                m: 0,
                textAlign: 'center',
                fontSize: 14,
                fontWeight: 400,
                whiteSpace: 'pre-wrap',
              }}
            >
              {txtOtpSentTo(mobile)}
            </Box>
            <OtpCells controller={login.passwordController} />
          </>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <InkBtn radius={6} padding="4px 8px" onTap={() => setStaticMode(!staticMode)}>
            <Box
              component="span"
              sx={{ textDecoration: 'underline', fontSize: 13, color: 'primary.main' }}
            >
              {staticMode ? txtUseOtp : txtUseStaticPassword}
            </Box>
          </InkBtn>
        </Box>
      </Box>
      <Box
        style={{ bottom, width: size.width * share - 32 }}
        sx={{ position: 'absolute', insetInline: 0, mx: 'auto' }}
      >
        <LoginOtpButtons onSubmit={() => void submit()} />
      </Box>
    </Box>
  );
}
