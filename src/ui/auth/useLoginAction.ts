import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { AuthLoginUtils, type LoginActionContext } from './AuthLoginUtils';
import { authRegisterNotifierProvider } from './AuthRegisterNotifier';

/** The sign-in action for the calling screen: moves replace the location; a late failure shows nothing once it is gone. */
export function useLoginAction(): () => Promise<void> {
  const store = useStore();
  const navigate = useNavigate();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const context: LoginActionContext = {
      mounted: () => mounted.current,
      go: (path) => void navigate(path, { replace: true }),
      toRegistration: (phone) => {
        store.get(authRegisterNotifierProvider).phone = phone;
      },
    };
    return AuthLoginUtils.checkLoginBtn(context, store);
  }, [navigate, store]);
}
