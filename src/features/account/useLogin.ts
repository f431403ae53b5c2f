// The sign-in screen's fields and where its taps lead: the tabs once signed in or as a guest.
import { useEffect, useState } from 'react';
import { useRegisteredController } from '../../core/controller/useController';
import { navigation } from '../../core/navigation';
import { loadCountryCodesForSignIn } from './api/countryCodes';
import { LoginAPIController } from './api/LoginAPIController';
import { MobileCheckAPIController } from './api/MobileCheckAPIController';
import { enterAsGuest, loginTap } from './auth/loginFlow';

export function useLogin() {
  const check = useRegisteredController(MobileCheckAPIController);
  const login = useRegisteredController(LoginAPIController);
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');

  // The codes are loaded into the login controller, so the effect runs again only if that
  // controller changes, not on each keystroke.
  useEffect(() => {
    void loadCountryCodesForSignIn(login);
  }, [login]);

  // Reads the fields of the render it was created in. Any outcome other than "signed-in" leaves
  // the user on this screen.
  const signIn = async () => {
    if ((await loginTap(login, check, mobile, password)) === 'signed-in') {
      void navigation.replaceAll('BottomBar', { selectedTab: 0 });
    }
  };

  // The guest entry comes first, so it has been made by the time the tabs open.
  const asGuest = () => {
    enterAsGuest();
    void navigation.replaceAll('BottomBar', {});
  };

  return { login, mobile, setMobile, password, setPassword, signIn, asGuest };
}
