import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { StackHost, navigation } from '../core/navigation';
import { MessageHost } from '../ui/toast';
import { dismissSnackBar } from '../core/messages';
import { applyThemeVariables } from '../core/theme/themeVariables';
import { useIsDark } from '../core/theme/useTheme';
import { NotificationBanner } from './push/NotificationBanner';
import { exitApp } from '../platform/app/appControl';

/** Keeps the document's theme variables in step with the dark-mode flag. */
function ThemeBinder() {
  const isDark = useIsDark();
  useEffect(() => {
    applyThemeVariables(isDark);
  }, [isDark]);
  return null;
}

/** A snack bar's warning belongs to its screen: another screen on top takes it away. */
function SnackBarPerScreen() {
  useEffect(() => {
    let top = navigation.top()?.id;
    return navigation.subscribe(() => {
      const next = navigation.top()?.id;
      if (next === top) return;
      top = next;
      dismissSnackBar();
    });
  }, []);
  return null;
}

export function MyApp() {
  return (
    <IonApp>
      <ThemeBinder />
      <SnackBarPerScreen />
      <StackHost exitApp={exitApp} />
      <MessageHost />
      <NotificationBanner />
    </IonApp>
  );
}
