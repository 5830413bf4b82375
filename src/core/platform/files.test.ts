// The browser's files: the Filesystem plugin's own IndexedDB store, as the dev build uses it.
import { describe, expect, it } from 'vitest';
import { DeviceFiles } from './files';

describe('the device files in the browser', () => {
  it('writes into new folders, reads back, and deletes a folder with its content', async () => {
    const files = new DeviceFiles();
    const root = await files.externalStorageDirectory();
    expect(root).toBe('/EXTERNAL');
    const folder = `${root}/mocks/wireless`;
    await files.writeText(`${folder}/customer.json`, '{"name":"Zoë Müller"}');
    await files.writeText(`${root}/mocks/wireline/customer.json`, '{}');

    expect(await files.readText(`${folder}/customer.json`)).toBe('{"name":"Zoë Müller"}');
    expect([await files.exists(folder), await files.exists(`${folder}/status.json`)]).toEqual([true, false]);

    await files.deleteFolder(folder);
    await files.deleteFolder(`${root}/mocks/none`);
    expect(await files.exists(`${folder}/customer.json`)).toBe(false);
    expect(await files.exists(`${root}/mocks/wireline/customer.json`)).toBe(true);
  });

  it.each(['/elsewhere/customer.json', '/EXTERNAL/../secret.txt', '/EXTERNAL', '/EXTERNALS/x.json'])(
    'refuses the path %s outside the directory',
    async (path) => {
      await expect(new DeviceFiles().writeText(path, '{}')).rejects.toThrow(/outside/);
    },
  );
});
