import { LoginScreenFrame } from './LoginScreenFrame';
import { RegisterBody } from './RegisterBody';

/** The registration screen on a phone: the registration column alone. */
export function RegisterScreenM() {
  return <RegisterBody />;
}

/** The registration screen ("/register"), laid out as the sign-in screen. */
export function RegisterScreen() {
  return (
    <LoginScreenFrame screenName="RegisterScreen" mobileBody={<RegisterScreenM />}>
      <RegisterBody />
    </LoginScreenFrame>
  );
}
