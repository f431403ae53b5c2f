// Firebase app initialisation. With no Firebase settings the local adapter runs, so the app
// starts on a machine that has no Firebase project.
import { firebaseSettings, type FirebaseSettings } from '../../core/config';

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

export function chooseFirebase(): FirebaseService {
  const settings = firebaseSettings();
  return settings ? productionFirebase(settings) : localFirebase;
}
