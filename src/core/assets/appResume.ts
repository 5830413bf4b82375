// The return of the app to the foreground: the welcome note is asked for again, and when it
// says this version must be updated and the version did change meanwhile (the update was
// installed while the app was in the background), the pop-ups, the account's offers and the
// remote resources are loaded anew.
import { selectedAccountCell } from '../accounts/selectedAccount';
import { packageInfoCell } from '../env/packageInfo';
import { resetPopupsAfterSignOut } from '../navigation/sessionParts';
import { refreshParts } from '../startup/startupParts';
import { invalidate, readCell } from '../state';
import { refreshRemoteAssets } from './remoteAssets';

/** What the return to the foreground needs of the layers above the core. */
export interface ResumeParts {
  /** False while the device language is none of the app's. */
  readonly languageSupported: () => Promise<boolean>;
  /** The home pop-ups' welcome note fetched again; none leaves the pop-ups as they were. */
  readonly refreshWelcomeNote: () => Promise<void>;
  /** The pop-ups hold a welcome note asking for an update. */
  readonly forceUpdatePending: () => boolean;
  /** Starts the loads of the themes and of the texts, without waiting. */
  readonly reloadThemesAndTexts: () => void;
}

async function versionText(): Promise<string> {
  try {
    return (await readCell(packageInfoCell)).version;
  } catch {
    return '0.0.0';
  }
}

/** Failures of the note or of the pop-ups end it and reach the caller. */
export async function handleAppResumed(parts: ResumeParts): Promise<void> {
  if (!(await parts.languageSupported())) return;
  const before = await versionText();
  await parts.refreshWelcomeNote();
  if (!parts.forceUpdatePending()) return;
  invalidate(packageInfoCell);
  if ((await versionText()) === before) return;
  await resetPopupsAfterSignOut();
  if (readCell(selectedAccountCell)) await refreshParts().loadOffers('account');
  parts.reloadThemesAndTexts();
  void refreshRemoteAssets();
}
