/*
 * Gives Capacitor the app's identity and its web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tamlix.customer',
  appName: 'Tamlix',
  webDir: 'dist',
};

export default config;
