import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { DocumentFiles } from './types';

const FALLBACK_NAME = 'document.pdf';
const MAX_NAME_LENGTH = 100;

/**
 * A name from outside reduced to a plain base name: only its last part; letters, digits, blank
 * and "._()-" kept, every other character "_"; no leading dots; at most 100 characters. Empty
 * when nothing is left.
 */
export function reducedFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\u0000-\u001f\u007f]/g, '');
  const last = cleaned.split(/[/\\]/).at(-1) ?? '';
  const kept = last.replace(/[^\p{L}\p{N} ._()-]/gu, '_').replace(/^[\s.]+/, '').trim();
  return Array.from(kept).slice(0, MAX_NAME_LENGTH).join('').trim();
}

/**
 * The name a document is saved or shared under, so a name from the back end can never write
 * outside the folder meant for it nor carry characters a file system refuses.
 */
export function safeFileName(name: string): string {
  return reducedFileName(name) || FALLBACK_NAME;
}

/** The cache folder that holds the files handed to the share sheet, and nothing else. */
const SHARED_FOLDER = 'shared';

async function sharedFolderMissing(): Promise<boolean> {
  try {
    await Filesystem.stat({ path: SHARED_FOLDER, directory: Directory.Cache });
    return false;
  } catch {
    return true;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** On Android: saved into the documents folder; shared from the cache through the share sheet. */
export class NativeDocumentFiles implements DocumentFiles {
  async save(fileName: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: safeFileName(fileName),
      data: toBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
  }

  async share(fileName: string, bytes: Uint8Array): Promise<void> {
    const name = safeFileName(fileName);
    const { uri } = await Filesystem.writeFile({
      path: `${SHARED_FOLDER}/${name}`,
      data: toBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    await Share.share({ title: name, files: [uri] });
  }

  async clearShared(): Promise<void> {
    try {
      await Filesystem.rmdir({ path: SHARED_FOLDER, directory: Directory.Cache, recursive: true });
    } catch (error) {
      // Nothing was shared since the folder was last emptied.
      if (!(await sharedFolderMissing())) throw error;
    }
  }
}

/**
 * In the browser: a save is a download of the bytes under the name; a share goes to the
 * browser's share sheet where it takes files, else it is a download too.
 */
export class WebDocumentFiles implements DocumentFiles {
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = safeFileName(fileName);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click's task is over.
    setTimeout(() => {
      URL.revokeObjectURL(url);
    }, 0);
    return Promise.resolve();
  }

  async share(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const file = new File([bytes as BlobPart], safeFileName(fileName), { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: file.name });
      return;
    }
    await this.save(fileName, bytes, mimeType);
  }

  /** The browser keeps no file of a share. */
  clearShared(): Promise<void> {
    return Promise.resolve();
  }
}
