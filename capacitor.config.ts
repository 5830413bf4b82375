import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ch.tarvo.mytarvo',
  appName: 'Tarvo',
  webDir: 'dist/store',
  server: { androidScheme: 'https', cleartext: false },
  android: {
    allowMixedContent: false,
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
