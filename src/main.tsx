/*
 * Starts the app in a fixed order: global setup, Firebase, the local store, then theme, language,
 * first screen and the React render. Firebase and the store are awaited in turn, each under a
 * deadline. If either fails or takes too long, the root element shows a failure message and main
 * returns before anything is rendered.
 */
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
import './app/theme.css';
import { MyApp } from './app/App';
import { APP_NAME } from './core/brand';
import { navigation, setAppName } from './core/navigation';
import { screenTable } from './app/screens';
import { initPlatformState, withDeadline } from './app/startup';
import { registerFollowUps } from './app/shell/heldPayments';
import { connectFeatures } from './app/featurePorts';
import { ColorProvider, installColorProvider } from './core/theme/ColorProvider';
import { applyThemeVariables } from './core/theme/themeVariables';
import { getData, initDatastore } from './core/storage/datastore';
import { setLocale } from './core/i18n/i18n';
import { startLocale } from './core/i18n/lookup';
import { chooseFirebase } from './platform/firebase/firebase';
import { log } from './core/log';

/**
 * Applies to each awaited step separately, so two slow steps can together take close to 30 seconds
 * before the first render.
 */
const STEP_DEADLINE_MS = 15_000;

/**
 * Built with plain DOM calls because React has not been mounted when this runs. It empties the
 * element first, so the message stands alone.
 */
function showStartupFailure(element: HTMLElement, what: string): void {
  element.innerHTML = '';
  const box = document.createElement('div');
  box.className = 'tx-startup-failed';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = `${APP_NAME} could not start`;
  const text = document.createElement('p');
  text.textContent = `${what} Please check your connection and open the app again.`;
  box.append(title, text);
  element.append(box);
}

async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (!element) return;
  document.title = APP_NAME;
  setAppName(APP_NAME);
  // Set before the first await, so the variables are already in place if the failure message has
  // to be shown.
  applyThemeVariables(false);
  setupIonicReact({ mode: 'md', rippleEffect: false, hardwareBackButton: true });
  registerFollowUps();
  connectFeatures();

  try {
    await withDeadline(chooseFirebase().initialize(), STEP_DEADLINE_MS, 'Firebase');
  } catch (error) {
    log.warn('Firebase initialisation failed', String(error));
    showStartupFailure(element, 'The notification service could not be reached.');
    return;
  }

  // Not awaited, so the store and the first render do not wait for it.
  void initPlatformState();

  try {
    await withDeadline(initDatastore(), STEP_DEADLINE_MS, 'the local store');
  } catch (error) {
    log.warn('store initialisation failed', String(error));
    showStartupFailure(element, 'The data stored on this device could not be read.');
    return;
  }

  installColorProvider(new ColorProvider());
  // Must come after initDatastore, because the language is chosen from values read out of the
  // store.
  setLocale(startLocale(getData.read('lan2'), getData.read('lan1')));

  // A reload starts from the first screen: screen arguments live in memory only.
  navigation.configure(screenTable);
  // The first screen is set before the render, so MyApp finds it on its first pass.
  navigation.start(screenTable.first, {});
  createRoot(element).render(<MyApp />);
}

void main();
