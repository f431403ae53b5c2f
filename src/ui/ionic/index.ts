// The toolkit components the app uses, each in a module of its own. The build points
// '@ionic/react' here (vite.config.ts): the toolkit's React package is one module, so every
// component any screen uses would land in the first chunk with it. A component not listed
// here fails the build; add it as the others are.
export { setupIonicReact } from './setupIonicReact';
export { IonApp } from './IonApp';
export { IonCheckbox } from './IonCheckbox';
export { IonContent } from './IonContent';
export { IonIcon } from './IonIcon';
export { IonInputOtp } from './IonInputOtp';
export { IonRefresher } from './IonRefresher';
export { IonRefresherContent } from './IonRefresherContent';
export { IonSpinner } from './IonSpinner';
export { IonToggle } from './IonToggle';
