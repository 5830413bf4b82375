import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './types';

/**
 * The device's files through the Filesystem plugin: on Android the app's external files
 * directory, in the browser the plugin's own IndexedDB store. Callers see absolute paths below
 * the directory; each call names its file relative to the directory, because the browser
 * store makes the missing folders of a file and deletes a folder only when it is told the
 * directory, and a path outside the directory is refused.
 */
export class DeviceFiles implements FileStore {
  private root: Promise<string | null> | null = null;

  externalStorageDirectory(): Promise<string | null> {
    this.root ??= Filesystem.getUri({ directory: Directory.External, path: '' }).then(
      ({ uri }) => (uri ? uri.replace(/\/+$/, '') : null),
      () => null,
    );
    return this.root;
  }

  private async locate(path: string): Promise<{ directory: Directory; path: string }> {
    const root = await this.externalStorageDirectory();
    const inside = root !== null && path.startsWith(`${root}/`) ? path.slice(root.length + 1) : '';
    if (inside === '' || inside.split('/').some((s) => s === '' || s === '.' || s === '..')) {
      throw new Error('A file path outside the app’s external storage directory is refused');
    }
    return { directory: Directory.External, path: inside };
  }

  async exists(path: string): Promise<boolean> {
    const where = await this.locate(path);
    try {
      await Filesystem.stat(where);
      return true;
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ ...(await this.locate(path)), encoding: Encoding.UTF8 });
    // With an encoding the plugin answers text; a Blob comes only without one.
    return typeof data === 'string' ? data : data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    const where = await this.locate(path);
    await Filesystem.writeFile({ ...where, data: text, encoding: Encoding.UTF8, recursive: true });
  }

  async writePrivateText(name: string, text: string): Promise<void> {
    if (!/^[A-Za-z0-9][A-Za-z0-9_.-]*$/.test(name))
      throw new Error('A private file is named by a plain file name');
    await Filesystem.writeFile({
      directory: Directory.Data,
      path: name,
      data: text,
      encoding: Encoding.UTF8,
    });
  }

  async deleteFolder(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await Filesystem.rmdir({ ...(await this.locate(path)), recursive: true });
  }
}
