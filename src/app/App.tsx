import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { NavigationHost } from './NavigationHost';
import { MessageHost } from '../ui/toast';
import { applyThemeVariables } from '../core/theme/themeVariables';
import { useIsDark } from '../core/theme/useTheme';
import type { StackEntry } from './navigation';

/** Keeps the document's theme variables in step with the dark-mode flag. */
function ThemeBinder() {
  const isDark = useIsDark();
  useEffect(() => {
    applyThemeVariables(isDark);
  }, [isDark]);
  return null;
}

export function MyApp({ root }: { root: StackEntry }) {
  return (
    <IonApp>
      <ThemeBinder />
      <IonReactRouter>
        <NavigationHost root={root} />
      </IonReactRouter>
      <MessageHost />
    </IonApp>
  );
}
