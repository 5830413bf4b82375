// The switch-list entries kept in the user settings: data-control consents, notification
// opt-ins and barrings share one entry shape and one saved form.
import {
  BearingCategory,
  BearingType,
  CategoryDataControl,
  JsonReader,
  NotificationOptInCategory,
  TypeDataControl,
  ValueModel,
  frozenList,
  item,
  type AnyEnum,
  type EnumMember,
  type EnumValue,
  type JsonObject,
} from '../models';
import { integer } from './jsonValues';

export interface ToggleSettingFields<C> {
  category: C;
  id: number;
  status: boolean;
  title: string;
  enable: string;
  disable: string;
  isLocal: boolean;
}

export abstract class ToggleSetting<C extends EnumValue = EnumValue> extends ValueModel {
  readonly category: C;
  readonly id: number;
  /** The one field a settings screen flips in place while the user edits the list. */
  status: boolean;
  readonly title: string;
  readonly enable: string;
  readonly disable: string;
  readonly isLocal: boolean;

  constructor(f: ToggleSettingFields<C>) {
    super();
    this.category = f.category;
    this.id = f.id;
    this.status = f.status;
    this.title = f.title;
    this.enable = f.enable;
    this.disable = f.disable;
    this.isLocal = f.isLocal;
  }

  protected baseFields(): Readonly<ToggleSettingFields<C>> {
    return {
      category: this.category,
      id: this.id,
      status: this.status,
      title: this.title,
      enable: this.enable,
      disable: this.disable,
      isLocal: this.isLocal,
    };
  }
}

export class DataControlToggle extends ToggleSetting<CategoryDataControl> {
  protected readonly modelName = 'DataControlToggle';
  readonly name: TypeDataControl | null;

  constructor(f: ToggleSettingFields<CategoryDataControl> & { name?: TypeDataControl | null }) {
    super(f);
    this.name = f.name ?? null;
  }

  protected fields() {
    return { ...this.baseFields(), name: this.name };
  }
}

export class NotificationOptInToggle extends ToggleSetting<NotificationOptInCategory> {
  protected readonly modelName = 'NotificationOptInToggle';

  protected fields() {
    return this.baseFields();
  }
}

export class BarringToggle extends ToggleSetting<BearingCategory> {
  protected readonly modelName = 'BarringToggle';
  readonly name: BearingType | null;

  constructor(f: ToggleSettingFields<BearingCategory> & { name?: BearingType | null }) {
    super(f);
    this.name = f.name ?? null;
  }

  protected fields() {
    return { ...this.baseFields(), name: this.name };
  }
}

/** How one kind of entry is read and written. */
export interface ToggleKind<T extends ToggleSetting> {
  readonly read: (r: JsonReader) => T;
  readonly write: (t: T) => JsonObject;
}

function readBase<E extends AnyEnum>(r: JsonReader, categories: E): ToggleSettingFields<EnumMember<E>> {
  return {
    category: r.enumValue('category', categories),
    id: integer(r, 'id'),
    status: r.bool('status'),
    title: r.string('title'),
    enable: r.string('enable'),
    disable: r.string('disable'),
    isLocal: r.bool('isLocal'),
  };
}

function writeBase(t: ToggleSetting): Record<string, unknown> {
  return {
    category: t.category.name,
    id: t.id,
    status: t.status,
    title: t.title,
    enable: t.enable,
    disable: t.disable,
    isLocal: t.isLocal,
  };
}

export const dataControlToggleKind: ToggleKind<DataControlToggle> = {
  read: (r) =>
    new DataControlToggle({ ...readBase(r, CategoryDataControl), name: r.optEnum('name', TypeDataControl) }),
  write: (t) => ({ ...writeBase(t), name: t.name?.name ?? null }),
};

export const notificationOptInToggleKind: ToggleKind<NotificationOptInToggle> = {
  read: (r) => new NotificationOptInToggle(readBase(r, NotificationOptInCategory)),
  write: (t) => writeBase(t),
};

export const barringToggleKind: ToggleKind<BarringToggle> = {
  read: (r) => new BarringToggle({ ...readBase(r, BearingCategory), name: r.optEnum('name', BearingType) }),
  write: (t) => ({ ...writeBase(t), name: t.name?.name ?? null }),
};

/** A switch list as the customer last set it, beside the back end's list at that time. */
export class ToggleSettings<T extends ToggleSetting> extends ValueModel {
  protected readonly modelName = 'ToggleSettings';
  readonly settings: readonly T[];
  readonly previousBackSettings: readonly T[];
  /** Seconds since 1970 when the list was saved. */
  readonly timeStamp: number;

  constructor(f: { settings: readonly T[]; previousBackSettings: readonly T[]; timeStamp: number }) {
    super();
    this.settings = frozenList(f.settings);
    this.previousBackSettings = frozenList(f.previousBackSettings);
    this.timeStamp = f.timeStamp;
    Object.freeze(this);
  }

  protected fields() {
    return {
      settings: this.settings,
      previousBackSettings: this.previousBackSettings,
      timeStamp: this.timeStamp,
    };
  }

  withSettings(settings: readonly T[]): ToggleSettings<T> {
    return new ToggleSettings({
      settings,
      previousBackSettings: this.previousBackSettings,
      timeStamp: this.timeStamp,
    });
  }
}

export function readToggleSettings<T extends ToggleSetting>(
  r: JsonReader,
  kind: ToggleKind<T>,
): ToggleSettings<T> {
  return new ToggleSettings({
    settings: r.list('settings', item.object(kind.read)),
    previousBackSettings: r.list('previousBackSettings', item.object(kind.read)),
    timeStamp: r.int('timeStamp'),
  });
}

export function toggleSettingsFromJson<T extends ToggleSetting>(
  json: unknown,
  kind: ToggleKind<T>,
): ToggleSettings<T> {
  return readToggleSettings(JsonReader.of(json, 'toggleSettings'), kind);
}

export function toggleSettingsToJson<T extends ToggleSetting>(
  s: ToggleSettings<T>,
  kind: ToggleKind<T>,
): JsonObject {
  return {
    settings: s.settings.map(kind.write),
    previousBackSettings: s.previousBackSettings.map(kind.write),
    timeStamp: s.timeStamp,
  };
}

/** The barring switches; the current list is the `settings` list of the toggle settings. */
export class BarringSettings extends ValueModel {
  protected readonly modelName = 'BarringSettings';
  readonly toggleSettings: ToggleSettings<BarringToggle>;

  constructor(f: { toggleSettings: ToggleSettings<BarringToggle> }) {
    super();
    this.toggleSettings = f.toggleSettings;
    Object.freeze(this);
  }

  protected fields() {
    return { toggleSettings: this.toggleSettings };
  }

  get bearings(): readonly BarringToggle[] {
    return this.toggleSettings.settings;
  }

  /** A copy whose current list is replaced; the back end's list and the time stamp stay. */
  withBearings(bearings: readonly BarringToggle[]): BarringSettings {
    return new BarringSettings({ toggleSettings: this.toggleSettings.withSettings(bearings) });
  }
}

export function readBarringSettings(r: JsonReader): BarringSettings {
  const toggleSettings = r.object('toggleSettings', (t) => readToggleSettings(t, barringToggleKind));
  const bearings = r.list('bearings', item.object(barringToggleKind.read));
  return new BarringSettings({ toggleSettings: toggleSettings.withSettings(bearings) });
}

export function barringSettingsFromJson(json: unknown): BarringSettings {
  return readBarringSettings(JsonReader.of(json, 'bearings'));
}

export function barringSettingsToJson(b: BarringSettings): JsonObject {
  return {
    toggleSettings: toggleSettingsToJson(b.toggleSettings, barringToggleKind),
    bearings: b.bearings.map(barringToggleKind.write),
  };
}

/**
 * A deep copy sharing no list and no entry: entries are flipped in place while editing, so
 * the back end's state kept after a save must not move with them.
 */
export function copyBarringSettings(b: BarringSettings): BarringSettings {
  return barringSettingsFromJson(barringSettingsToJson(b));
}
