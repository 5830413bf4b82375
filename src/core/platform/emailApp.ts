import { shellPlugin } from './shellPlugins';
import type { EmailApp } from './types';

/** What the Android shell's own "EmailApp" plugin offers: start the e-mail app in a task of its own. */
export interface EmailAppPlugin {
  open(): Promise<void>;
}

/** Why the e-mail app could not be started where no launcher exists. */
export class EmailAppUnavailableError extends Error {
  constructor(where: string) {
    super(`No e-mail app can be started ${where}`);
    this.name = 'EmailAppUnavailableError';
  }
}

/**
 * Android starts the e-mail app itself (the launcher's e-mail category, in a new task) through
 * the shell's plugin, as no Capacitor plugin of this major starts an app by its category. A web
 * page can only start a new message ("mailto:"), which is not the e-mail app the user looks for
 * a document in, so the browser, and a shell built without the plugin, refuse instead: the
 * caller reports it.
 */
export class DeviceEmailApp implements EmailApp {
  constructor(
    private readonly native: boolean,
    private readonly plugin: () => EmailAppPlugin | null = () => shellPlugin<EmailAppPlugin>('EmailApp'),
  ) {}

  async open(): Promise<void> {
    if (!this.native) throw new EmailAppUnavailableError('from the browser');
    const plugin = this.plugin();
    if (!plugin) throw new EmailAppUnavailableError('by this Android shell');
    await plugin.open();
  }
}
