import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.wikiorbitane.app',
  appName: 'Wiki Orbitane',
  webDir: 'dist',
  plugins: {
    // Native HTTP lets the phone read the publisher's pages across origins.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
