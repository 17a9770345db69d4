import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { authStateProvider } from '../../provider/AuthStateNotifier';
import { LoginBody } from './LoginBody';
import { LoginScreenFrame } from './LoginScreenFrame';

/** The sign-in screen on a phone: the sign-in column alone. */
export function LoginScreenM() {
  return <LoginBody />;
}

/** The sign-in screen ("/login", and "/" while signed out). */
export function LoginScreen() {
  const auth = useAtomValue(authStateProvider);
  const navigate = useNavigate();
  const { pathname } = useLocation();

  useEffect(() => {
    if (auth.isAuthenticated && pathname !== '/') void navigate('/', { replace: true });
  }, [auth, pathname, navigate]);

  return (
    <LoginScreenFrame screenName="LoginScreen" mobileBody={<LoginScreenM />}>
      <LoginBody />
    </LoginScreenFrame>
  );
}
