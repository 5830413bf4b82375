import type { PreferencesStore } from '../platform';
import { WriteQueue } from './writeQueue';

export class PreferenceTypeError extends Error {
  override readonly name = 'PreferenceTypeError';
}

type Stored = string | boolean;

// Values are kept on the device as JSON so that a truth value and a text stay apart.
function decode(raw: string): Stored {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
  } catch {
    // An entry written as plain text by an older build reads as that text.
  }
  return raw;
}

/**
 * The preferences handle: every stored value is loaded once, reads are answered from that
 * copy, and a write changes the copy before it returns the future of the device write. The
 * device writes (removals and the clear included) land one by one in the order issued.
 */
export class Preferences {
  readonly writes = new WriteQueue();

  private constructor(
    private readonly device: PreferencesStore,
    private readonly copy: Map<string, Stored>,
  ) {}

  static async obtain(device: PreferencesStore): Promise<Preferences> {
    const raw = await device.loadAll();
    return new Preferences(device, new Map([...raw].map(([k, v]) => [k, decode(v)])));
  }

  getString(key: string): string | null {
    return this.typed(key, 'string') as string | null;
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'boolean') as boolean | null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  remove(key: string): Promise<void> {
    this.copy.delete(key);
    return this.writes.queueWrite(() => this.device.remove(key));
  }

  clear(): Promise<void> {
    this.copy.clear();
    return this.writes.queueWrite(() => this.device.clear());
  }

  keys(): string[] {
    return [...this.copy.keys()];
  }

  private typed(key: string, type: 'string' | 'boolean'): Stored | null {
    const v = this.copy.get(key);
    if (v === undefined) return null;
    if (typeof v !== type) throw new PreferenceTypeError(`The preference "${key}" holds no ${type}`);
    return v;
  }

  private put(key: string, value: Stored): Promise<void> {
    this.copy.set(key, value);
    const text = JSON.stringify(value);
    return this.writes.queueWrite(() => this.device.set(key, text));
  }
}
