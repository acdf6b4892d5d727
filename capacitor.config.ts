/*
 * Gives the Capacitor CLI the app's id, name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tallyra.freight',
  appName: 'Tallyra',
  webDir: 'www',
};

export default config;
