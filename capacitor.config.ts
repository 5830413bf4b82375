import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ch.tarvo.mytarvo',
  appName: 'Tarvo',
  webDir: 'dist/store',
  server: { androidScheme: 'https', cleartext: false },
  plugins: {
    // The API's requests stay on the web view's own XMLHttpRequest: Capacitor's native layer
    // drops time-outs and cancels of POST/PUT/DELETE and answers bytes as text
    // (docs/architecture.md, "The road to the back end").
    CapacitorHttp: { enabled: false },
  },
  android: {
    allowMixedContent: false,
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
