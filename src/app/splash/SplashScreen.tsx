// The first screen of every start: the logo for two seconds while the stored dark mode comes
// back, the flags choose the next screen, and the position and dialling codes load.
import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { getData } from '../../core/storage/datastore';
import { notifier } from '../../core/theme/ColorProvider';
import { useIsDark } from '../../core/theme/useTheme';
import { useRegisteredController } from '../../core/controller/useController';
import { LoginAPIController } from '../../features/account/api/LoginAPIController';
import { loadCountryCodes } from '../../features/account/api/countryCodes';
import { navigation, useScreenEntry } from '../../core/navigation';
import { getLatLongAndPlace } from './devicePosition';
import { leaveSplash, navigateFunction, splashShownAt } from './startRoad';
import logo from '../../assets/image/logo.svg';
import logoWhite from '../../assets/image/logo-white.svg';
import './splash.css';
import { APP_NAME } from '../../core/brand';

export default function SplashScreen() {
  const login = useRegisteredController(LoginAPIController);
  const entry = useScreenEntry();
  const isDark = useIsDark();

  useEffect(() => {
    // The first frame is always light; the stored mode follows right after it.
    const frame = requestAnimationFrame(() => {
      notifier.isDark = getData.read('isDark') === true;
    });
    const stop = navigateFunction(
      (road) => leaveSplash(road, navigation.top()?.id === entry?.id),
      // The two seconds are idle time: the next screen's code is there when they end. A load
      // that fails here fails again, and is reported, when the screen opens.
      (road) => {
        navigation.preload(road);
        // The shell's home data too; when this fails, the shell asks for itself.
        if (road === 'BottomBar') {
          void import('./earlyHome').then((early) => early.sendEarlyHome()).catch(() => undefined);
        }
      },
      // The two seconds count from the splash's first frame, the page's own markup.
      splashShownAt(),
    );
    void getLatLongAndPlace();
    void loadCountryCodes(login);
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [login, entry]);

  return (
    <IonContent className="tx-splash" scrollY={false} data-testid="splash-screen" data-dark={isDark ? 'true' : 'false'}>
      <div className="tx-splash__box">
        <img className="tx-splash__logo" src={isDark ? logoWhite : logo} alt={APP_NAME} />
      </div>
    </IonContent>
  );
}
