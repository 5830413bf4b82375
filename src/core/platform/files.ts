import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './types';

/**
 * The device's files through the Filesystem plugin: on Android the app's external files
 * directory, in the browser the plugin's own IndexedDB store. The directory is asked for once
 * as an absolute location (a file:// address on Android, "/EXTERNAL" in the browser), and
 * every later call names its file by that location alone, which the plugin accepts on both.
 */
export class DeviceFiles implements FileStore {
  async externalStorageDirectory(): Promise<string | null> {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
      return uri ? uri.replace(/\/+$/, '') : null;
    } catch {
      return null;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    // With an encoding the plugin answers text; a Blob comes only without one.
    return typeof data === 'string' ? data : data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true });
  }

  async deleteFolder(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await Filesystem.rmdir({ path, recursive: true });
  }
}
