// The switch-list entries kept in the user settings: data-control consents, notification
// opt-ins and barrings share one entry shape and one saved form.
import {
  defineModel,
  field,
  modelJson,
  readJson,
  readKey,
  type AnyEnum,
  type JsonObject,
  type ModelClass,
} from '../models';
import {
  BearingCategory,
  BearingType,
  CategoryDataControl,
  NotificationOptInCategory,
  TypeDataControl,
} from './enums';

/** The fields every kind of entry has; `status` is the one a settings screen flips in place while the user edits the list. */
const toggleFields = <C extends AnyEnum>(categories: C) => ({
  category: field.enumOf(categories),
  id: field.integer(),
  status: field.truth().mutable(),
  title: field.text(),
  enable: field.text(),
  disable: field.text(),
  isLocal: field.truth(),
});

export class DataControlToggle extends defineModel('DataControlToggle', {
  ...toggleFields(CategoryDataControl),
  name: field.enumOf(TypeDataControl).optional(),
}) {}

export class NotificationOptInToggle extends defineModel(
  'NotificationOptInToggle',
  toggleFields(NotificationOptInCategory),
) {}

export class BarringToggle extends defineModel('BarringToggle', {
  ...toggleFields(BearingCategory),
  name: field.enumOf(BearingType).optional(),
}) {}

export type ToggleSetting = DataControlToggle | NotificationOptInToggle | BarringToggle;
export type ToggleSettingFields<C> = Omit<
  ConstructorParameters<typeof NotificationOptInToggle>[0],
  'category'
> & {
  category: C;
};

/** How one kind of entry is read and written: the entry's model. */
export type ToggleKind<T extends ToggleSetting> = ModelClass<T>;
/** @alias */
export const dataControlToggleKind: ToggleKind<DataControlToggle> = DataControlToggle;
/** @alias */
export const notificationOptInToggleKind: ToggleKind<NotificationOptInToggle> = NotificationOptInToggle;
/** @alias */
export const barringToggleKind: ToggleKind<BarringToggle> = BarringToggle;

const entries = <T extends ToggleSetting>(kind: ToggleKind<T>) => field.list(field.model(kind));

/** Reading the entries needs their kind: see `toggleSettingsFromJson` and `toggleSettingsOf`. */
const unknownEntries = field.list(
  field.custom<ToggleSetting>({
    what: 'object',
    read() {
      throw new TypeError('Toggle entries are read with their kind');
    },
    write: modelJson,
  }),
);

/** A switch list as the customer last set it, beside the back end's list at that time. */
export class ToggleSettings<T extends ToggleSetting = ToggleSetting> extends defineModel('ToggleSettings', {
  settings: unknownEntries,
  previousBackSettings: unknownEntries,
  /** Seconds since 1970 when the list was saved. */
  timeStamp: field.wholeNumber(),
  /** True while the back end has not accepted the list; it is then sent again at the next chance. */
  unsent: field.truth().optional(),
}) {
  declare readonly settings: readonly T[];
  declare readonly previousBackSettings: readonly T[];

  withSettings(settings: readonly T[]): this {
    return this.copyWith({ settings });
  }
}

/** The toggle settings field of one entry kind. */
export function toggleSettingsOf<T extends ToggleSetting>(kind: ToggleKind<T>) {
  const list = entries(kind);
  return field.model(ToggleSettings<T>, { settings: list, previousBackSettings: list });
}

export function toggleSettingsFromJson<T extends ToggleSetting>(
  json: unknown,
  kind: ToggleKind<T>,
): ToggleSettings<T> {
  return readJson(toggleSettingsOf(kind).kind, json, 'toggleSettings');
}

export function toggleSettingsToJson<T extends ToggleSetting>(
  s: ToggleSettings<T>,
  kind: ToggleKind<T>,
): JsonObject {
  return toggleSettingsOf(kind).kind.write(s) as JsonObject;
}

const barringList = entries(BarringToggle);

/**
 * The barring switches; the current list is the `settings` list of the toggle settings, kept
 * in the JSON under "bearings" as well: read from there, written to both.
 */
export class BarringSettings extends defineModel(
  'BarringSettings',
  { toggleSettings: toggleSettingsOf(BarringToggle) },
  {
    root: 'bearings',
    json: {
      read: (values, json, path) => ({
        toggleSettings: values.toggleSettings.withSettings(readKey(barringList, json, path, 'bearings')),
      }),
      write: (json, b) => ({ ...json, bearings: barringList.kind.write(b.toggleSettings.settings) }),
    },
  },
) {
  declare readonly toggleSettings: ToggleSettings<BarringToggle>;

  get bearings(): readonly BarringToggle[] {
    return this.toggleSettings.settings;
  }

  /** A copy whose current list is replaced; the back end's list and the time stamp stay. */
  withBearings(bearings: readonly BarringToggle[]): BarringSettings {
    return new BarringSettings({ toggleSettings: this.toggleSettings.withSettings(bearings) });
  }
}

export const barringSettingsFromJson = (json: unknown): BarringSettings => BarringSettings.fromJson(json);
export const barringSettingsToJson = (b: BarringSettings): JsonObject => BarringSettings.toJson(b);

/**
 * A deep copy sharing no list and no entry: entries are flipped in place while editing, so
 * the back end's state kept after a save must not move with them.
 */
export function copyBarringSettings(b: BarringSettings): BarringSettings {
  return barringSettingsFromJson(barringSettingsToJson(b));
}
