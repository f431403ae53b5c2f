import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { StackHost } from '../core/navigation';
import { MessageHost } from '../ui/toast';
import { applyThemeVariables } from '../core/theme/themeVariables';
import { useIsDark } from '../core/theme/useTheme';

/** Keeps the document's theme variables in step with the dark-mode flag. */
function ThemeBinder() {
  const isDark = useIsDark();
  useEffect(() => {
    applyThemeVariables(isDark);
  }, [isDark]);
  return null;
}

export function MyApp() {
  return (
    <IonApp>
      <ThemeBinder />
      <StackHost />
      <MessageHost />
    </IonApp>
  );
}
