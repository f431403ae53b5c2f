import { NamedPage } from '../../ui/NamedPage';

/** The sign-in screen (its form comes with the accounts work). */
export default function LoginScreen() {
  return <NamedPage title="Sign in" testId="login-screen" />;
}
