import { App } from '@capacitor/app';
import type { SystemBack } from '../types';

/** Android's back key. Once a listener is registered the web view no longer goes back by itself. */
export class NativeSystemBack implements SystemBack {
  listen(handler: () => boolean): () => void {
    const registration = App.addListener('backButton', () => {
      if (!handler()) this.leaveApp();
    });
    return () => {
      void registration.then((r) => r.remove()).catch(() => undefined);
    };
  }

  leaveApp(): void {
    // Android's usual back at the root puts the app into the background.
    void App.minimizeApp().catch(() => undefined);
  }
}
