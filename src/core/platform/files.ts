import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './types';

// The directories the app keeps files in: the external files directory (the mock data sets)
// and the app's own data directory, which the app calls its documents directory (the unpacked
// pictures). Saved documents go to the user's documents folder through another facility.
const DIRECTORIES = [Directory.External, Directory.Data] as const;

function base64Of(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(text);
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * The device's files through the Filesystem plugin: on Android the app's directories, in the
 * browser the plugin's own IndexedDB store. Callers see absolute paths below a directory; each
 * call names its file relative to that directory, because the browser store makes the missing
 * folders of a file and deletes a folder only when it is told the directory, and a path
 * outside both directories is refused.
 */
export class DeviceFiles implements FileStore {
  private readonly roots = new Map<Directory, Promise<string | null>>();

  private root(directory: Directory): Promise<string | null> {
    let root = this.roots.get(directory);
    if (!root) {
      root = Filesystem.getUri({ directory, path: '' }).then(
        ({ uri }) => (uri ? uri.replace(/\/+$/, '') : null),
        () => null,
      );
      this.roots.set(directory, root);
    }
    return root;
  }

  externalStorageDirectory(): Promise<string | null> {
    return this.root(Directory.External);
  }

  private async locate(path: string): Promise<{ directory: Directory; path: string }> {
    for (const directory of DIRECTORIES) {
      const root = await this.root(directory);
      if (root === null || !path.startsWith(`${root}/`)) continue;
      const inside = path.slice(root.length + 1);
      if (inside.split('/').some((s) => s === '' || s === '.' || s === '..')) break;
      return { directory, path: inside };
    }
    throw new Error('A file path outside the app’s directories is refused');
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

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(await this.locate(path));
    return typeof data === 'string' ? bytesOf(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const where = await this.locate(path);
    await Filesystem.writeFile({ ...where, data: base64Of(bytes), recursive: true });
  }

  async deleteFile(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await Filesystem.deleteFile(await this.locate(path));
  }

  async deleteFolder(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await Filesystem.rmdir({ ...(await this.locate(path)), recursive: true });
  }
}
