import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.estate.fieldops.zps',
  appName: 'A04 ZPS',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
