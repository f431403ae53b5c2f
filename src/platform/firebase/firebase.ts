// Firebase app initialisation. With no Firebase settings the local adapter runs, so the app
// starts on a machine that has no Firebase project.
import { firebaseSettings, type FirebaseSettings } from '../../core/config';
import { deviceAdapters, isNativeBuild } from '../native/native';

export interface FirebaseService {
  readonly kind: 'firebase' | 'local';
  initialize(): Promise<void>;
}

function productionFirebase(settings: FirebaseSettings): FirebaseService {
  return {
    kind: 'firebase',
    async initialize() {
      // Loaded here so the first screen's bundle carries none of Firebase.
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(settings);
    },
  };
}

const localFirebase: FirebaseService = {
  kind: 'local',
  initialize: () => Promise.resolve(),
};

export function chooseFirebase(settings = firebaseSettings(), native = isNativeBuild()): FirebaseService {
  if (settings) return productionFirebase(settings);
  // On the device the local document store is only right against the stand-in server.
  if (native) void deviceAdapters().then((device) => device.firebaseSettingsMissing());
  return localFirebase;
}
