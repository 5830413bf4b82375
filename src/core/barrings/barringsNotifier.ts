// The barring switches being edited for the selected account: started from the back end's list
// (with switches saved in the last hour laid over it, as the back end may not show them yet),
// switched on the screens, then stored on the device and sent when they differ from what the
// back end last had.
import { selectedAccountCell } from '../accounts/selectedAccount';
import { toEpochSeconds } from '../format/dates';
import { isJsonDifferent } from '../models';
import { settingsStore } from '../settings/settingsStore';
import {
  BarringSettings,
  copyBarringSettings,
  ToggleSettings,
  type BarringToggle,
} from '../settings/toggles';
import { mergeLocalToggleChanges } from '../settings/toggleSync';
import { derivedCell, Notifier, readCell, serviceCell } from '../state';
import { barringsCell, barringsRepositoryCell } from './barrings';

const now = () => toEpochSeconds(new Date());

const accountNumberCell = derivedCell((get) => get(selectedAccountCell)?.number ?? null, 'barringsAccount');

const settingsOf = (
  settings: readonly BarringToggle[],
  previous: readonly BarringToggle[],
  timeStamp: number,
) =>
  new BarringSettings({
    toggleSettings: new ToggleSettings({ settings, previousBackSettings: previous, timeStamp }),
  });

/** Both lists empty, stamped 0: what the notifier holds before its first refresh. */
const emptyBarringSettings = (): BarringSettings => settingsOf([], [], 0);

export class BarringsNotifier extends Notifier<BarringSettings> {
  /** The back end's list at the last refresh. */
  private backEnd: BarringSettings = emptyBarringSettings();
  /** What the last accepted request sent; none until one was accepted. */
  private lastSent: BarringSettings | null = null;

  /** The account whose switches these are; none when no account was selected. */
  private readonly account: string | null;

  constructor(account: string | null = null) {
    super(emptyBarringSettings(), 'barringsNotifier');
    this.account = account;
  }

  /** A save still running when another account is chosen must not reach that account. */
  private isForSelectedAccount(): boolean {
    return readCell(accountNumberCell) === this.account;
  }

  /**
   * Starts an edit from `preset`, or from the barrings cell's value. Switches saved on the device
   * within the last hour are laid over it while the back end still answers as it did then.
   */
  async refreshBarrings(preset?: BarringSettings | null): Promise<void> {
    const fresh = preset ?? (await readCell(barringsCell)) ?? emptyBarringSettings();
    this.backEnd = copyBarringSettings(fresh);
    const saved = settingsStore().userSettings?.bearings ?? null;
    const entries = copyBarringSettings(fresh).bearings;
    this.state =
      saved && saved.toggleSettings.timeStamp !== 0
        ? this.state.withBearings(mergeLocalToggleChanges(saved.toggleSettings, entries))
        : settingsOf(entries, [], now());
  }

  /** Switches one barring and shows the edited list. */
  switchBarring(id: number, status: boolean): void {
    const next = copyBarringSettings(this.state);
    const entry = next.bearings.find((b) => b.id === id);
    if (!entry) return;
    entry.status = status;
    this.state = next;
  }

  /**
   * Stores the edited switches beside the back end's list and sends them when they differ from
   * what the back end last had; nothing before a refresh gave switches. A refused request is
   * reported by the repository and sent again at the next save.
   */
  saveBarrings(): Promise<void> {
    // Saves run one after the other, so a save started while another is on its way compares
    // with what that one sent and never sends the same switches twice.
    const save = this.saving.then(() => this.saveNow());
    this.saving = save.catch(() => undefined);
    return save;
  }

  private saving: Promise<void> = Promise.resolve();

  private async saveNow(): Promise<void> {
    const edited = this.state;
    if (edited.bearings.length === 0 || !this.isForSelectedAccount()) return;
    const stored = copyBarringSettings(edited).bearings;
    await settingsStore().storeBarrings(
      settingsOf(stored, copyBarringSettings(this.backEnd).bearings, now()),
    );
    const before = this.lastSent ?? this.backEnd;
    if (!isJsonDifferent(BarringSettings.toJson(before), BarringSettings.toJson(edited))) return;
    if (!this.isForSelectedAccount()) return;
    if (await barringsRepositoryCell.current().updateBarrings(edited)) {
      this.lastSent = copyBarringSettings(edited);
    }
  }
}

/** One notifier per selected account: another account never sees, stores or sends these switches. */
export const barringsNotifierCell = serviceCell(
  (get) => new BarringsNotifier(get(accountNumberCell)),
  'barringsNotifierCell',
);
export const barringsNotifier = barringsNotifierCell.current;
