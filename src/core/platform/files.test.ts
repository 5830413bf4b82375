// The browser's files: the Filesystem plugin's own IndexedDB store, as the dev build uses it.
import { describe, expect, it } from 'vitest';
import { DeviceFiles } from './files';

describe('the device files in the browser', () => {
  it('writes into new folders, reads back, and deletes a folder with its content', async () => {
    const files = new DeviceFiles();
    const root = await files.externalStorageDirectory();
    // DeviceFiles.root strips trailing slashes from the plugin's URI, so paths can be built as
    // root plus "/" without an empty segment, which locate would refuse.
    expect(root).toBe('/EXTERNAL');
    const folder = `${root}/mocks/wireless`;
    await files.writeText(`${folder}/customer.json`, '{"name":"Zoë Müller"}');
    await files.writeText(`${root}/mocks/wireline/customer.json`, '{}');

    expect(await files.readText(`${folder}/customer.json`)).toBe('{"name":"Zoë Müller"}');
    expect([await files.exists(folder), await files.exists(`${folder}/status.json`)]).toEqual([true, false]);

    await files.deleteFolder(folder);
    // No such folder was written. deleteFolder asks exists first and returns, so deleting what is
    // absent resolves instead of rejecting.
    await files.deleteFolder(`${root}/mocks/none`);
    expect(await files.exists(`${folder}/customer.json`)).toBe(false);
    expect(await files.exists(`${root}/mocks/wireline/customer.json`)).toBe(true);
  });

  it('keeps bytes in the app’s data directory, as the unpacked pictures are', async () => {
    const files = new DeviceFiles();
    const folder = '/DATA/app/assets/trv/assets/images';
    // base64Of works in steps of 0x8000 (32,768) bytes, so 70,000 bytes take two full steps and a
    // last one of 4,464. Since 7 and 256 share no factor, the pattern runs through every byte
    // value, including those above 127.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    await files.writeBytes(`${folder}/logo.png`, bytes);
    expect(await files.readBytes(`${folder}/logo.png`)).toEqual(bytes);
    await files.deleteFile(`${folder}/logo.png`);
    await files.deleteFile(`${folder}/none.png`);
    expect(await files.exists(`${folder}/logo.png`)).toBe(false);
  });

  // locate needs the root followed by a slash, which refuses the bare root and "/EXTERNALS"; a
  // ".." segment is refused after the root has matched.
  it.each([
    '/elsewhere/customer.json',
    '/EXTERNAL/../secret.txt',
    '/EXTERNAL',
    '/EXTERNALS/x.json',
    '/DATA/../x',
  ])('refuses the path %s outside the directory', async (path) => {
    await expect(new DeviceFiles().writeText(path, '{}')).rejects.toThrow(/outside/);
  });
});
