import type { MissingTranslationReason } from './enums';
import { Notifier } from '../core/state';
import type { MissingTranslationsReport } from './merge';

/** Holds the places the built-in texts had to fill at the last merge; not stored. */
export class MissingTranslationsNotifier extends Notifier<MissingTranslationsReport> {
  constructor() {
    super(new Map<string, MissingTranslationReason>(), 'missingTranslationsCell');
  }

  publish(report: MissingTranslationsReport): void {
    this.state = report;
  }
}

export const missingTranslationsNotifier = new MissingTranslationsNotifier();

export const missingTranslationsCell = missingTranslationsNotifier.cell;

/** ".translations.fr.common.yes" is shown as "translations.fr.common.yes". */
export function displayPath(path: string): string {
  return path
    .split('.')
    .filter((part) => part !== '')
    .join('.');
}

/** The clipboard form: reason, line break, path; entries separated by a line break. */
export function reportAsText(report: MissingTranslationsReport): string {
  return [...report].map(([path, reason]) => `${reason.name}\n${displayPath(path)}`).join('\n');
}
