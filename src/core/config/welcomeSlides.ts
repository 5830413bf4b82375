// The welcome slides of the running app version, for the home pop-ups and the resume check.
import { offersRepository } from '../api/offersRepository';
import { packageInfoCell } from '../env/packageInfo';
import { CarouselOfferType } from '../models';
import { settingsStore } from '../settings/settingsStore';
import { readCell } from '../state';
import type { WelcomeNote, WelcomeSlide } from './welcomeNote';

/** The running version, or "0.0.0" when the package information cannot be read. */
export async function appVersion(): Promise<string> {
  try {
    return (await readCell(packageInfoCell)).version;
  } catch {
    return '0.0.0';
  }
}

/** The welcome note of this version in the given language ("fr", "de" or "it"), or null. */
export async function fetchWelcomeSlides(locale: string): Promise<WelcomeNote | null> {
  return offersRepository().fetchWelcomeNote(await appVersion(), locale);
}

/** The note's slides while no welcome note was ever shown; afterwards none. */
export function selectWelcomeSlides(note: WelcomeNote): readonly WelcomeSlide[] {
  return settingsStore().getSeenPopupRecords(CarouselOfferType.welcomeNote).length === 0 ? note.slides : [];
}
