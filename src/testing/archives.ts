// Tar archives written byte by byte, for tests that need entries no archiver makes on purpose:
// devices, links, names that climb out, long-name records and damaged headers.

const BLOCK = 512;
const encoder = new TextEncoder();

function put(block: Uint8Array, offset: number, length: number, value: string): void {
  block.set(encoder.encode(value).subarray(0, length), offset);
}

function octal(value: number, length: number): string {
  return `${value.toString(8).padStart(length - 1, '0')}\0`;
}

export interface TarEntryOptions {
  /** The ustar name prefix, joined to the name with "/". */
  readonly prefix?: string;
  readonly linkName?: string;
}

/** One entry: its header, with a correct checksum, and its content padded to whole blocks. */
export function tarEntry(
  name: string,
  content: string | Uint8Array,
  type = '0',
  options: TarEntryOptions = {},
): Uint8Array {
  const data = typeof content === 'string' ? encoder.encode(content) : content;
  const header = new Uint8Array(BLOCK);
  put(header, 0, 100, name);
  put(header, 100, 8, octal(0o644, 8));
  put(header, 108, 8, octal(1000, 8));
  put(header, 116, 8, octal(1000, 8));
  put(header, 124, 12, octal(data.length, 12));
  put(header, 136, 12, octal(1_767_085_200, 12));
  put(header, 148, 8, '        ');
  put(header, 156, 1, type);
  put(header, 157, 100, options.linkName ?? '');
  put(header, 257, 6, 'ustar\0');
  put(header, 263, 2, '00');
  put(header, 345, 155, options.prefix ?? '');
  const sum = header.reduce((a, b) => a + b, 0);
  put(header, 148, 8, `${sum.toString(8).padStart(6, '0')}\0 `);
  const entry = new Uint8Array(BLOCK + Math.ceil(data.length / BLOCK) * BLOCK);
  entry.set(header);
  entry.set(data, BLOCK);
  return entry;
}

/** The entries one after another, closed by the two empty blocks of a tar archive's end. */
export function tarOf(...entries: Uint8Array[]): Uint8Array {
  const total = entries.reduce((n, e) => n + e.length, 0) + 2 * BLOCK;
  const tar = new Uint8Array(total);
  let at = 0;
  for (const e of entries) {
    tar.set(e, at);
    at += e.length;
  }
  return tar;
}
