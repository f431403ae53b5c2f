/*
 * Gives Capacitor the app's id, its name and the web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { APP_NAME } from './src/core/brand.ts';

const config: CapacitorConfig = {
  appId: 'com.tamlix.customer',
  appName: APP_NAME,
  webDir: 'dist',
};

export default config;
