import { parseJsonObject, type JsonObject } from '../core/models';
import { byLanguagePosition, Language } from '../core/settings/enums';
import { cell, Notifier, readCell, store, writeCell } from '../core/state';
import { emptyAppTranslations, newAppTranslations, type AppTranslations } from './appTranslations';
import { EmbeddedTextsByLanguage, TranslationsDocument, type TranslationsByLanguage } from './document';
import { persistLanguageChoice } from './language';
import { completeFromBuiltIn } from './merge';
import { missingTranslationsNotifier } from './missingTranslations';
import { l10nServicesCell, type L10nServices } from './services';
import { unescapeLineBreaks } from './text';
import { translationsRepositoryCell } from './translationsRepository';

/** The language whose texts are shown; null until texts are first shown. */
export const shownLanguageCell = cell<Language | null>(null, 'shownLanguageCell');

export const TRANSLATIONS_ASSET = 'assets/json/translations/translations.json';
export const EMBEDDED_TRANSLATIONS_ASSET = 'assets/json/translations/embedded_translations.json';

async function loadAssetJson(services: L10nServices, path: string): Promise<JsonObject> {
  return parseJsonObject(unescapeLineBreaks(await services.loadAssetText(path)), path);
}

/** The built-in embedded texts of every language. */
export async function loadEmbeddedTexts(services: L10nServices): Promise<EmbeddedTextsByLanguage> {
  return EmbeddedTextsByLanguage.fromJson(await loadAssetJson(services, EMBEDDED_TRANSLATIONS_ASSET));
}

/** The entry of `language`: German for `de`, Italian for `it`, French otherwise. */
export function inLanguage<T>(byLanguage: { fr: T; de: T; it: T }, language: Language): T {
  return byLanguagePosition(language, byLanguage);
}

/** The built-in document alone; a broken built-in document is not caught. */
export async function loadBuiltInTranslations(services: L10nServices): Promise<TranslationsDocument> {
  return TranslationsDocument.fromJson(await loadAssetJson(services, TRANSLATIONS_ASSET));
}

/** Completes `chosen` in place from `builtIn` and publishes where it had to. */
export function mergeBuiltInTranslations(chosen: Record<string, unknown>, builtIn: JsonObject): void {
  missingTranslationsNotifier.publish(completeFromBuiltIn(chosen, builtIn));
}

function hasKeys(document: JsonObject | null | undefined): document is JsonObject {
  return document != null && Object.keys(document).length > 0;
}

/** Completes `chosen` in place from the built-in document and reads it. */
async function completeAndRead(services: L10nServices, chosen: JsonObject): Promise<TranslationsDocument> {
  const mutable = chosen as Record<string, unknown>;
  mergeBuiltInTranslations(mutable, await loadAssetJson(services, TRANSLATIONS_ASSET));
  return TranslationsDocument.fromJson(mutable);
}

export class TranslationsNotifier extends Notifier<AppTranslations> {
  private readonly byLanguageCell = cell<TranslationsByLanguage | null>(null, 'translationsByLanguage');
  private readonly embeddedByLanguageCell = cell<EmbeddedTextsByLanguage | null>(null, 'embeddedByLanguage');

  constructor() {
    super(emptyAppTranslations, 'translationsCell');
  }

  /** The texts of the loaded document, by language; null until a load has ended. */
  get byLanguage(): TranslationsByLanguage | null {
    return readCell(this.byLanguageCell);
  }

  get embeddedByLanguage(): EmbeddedTextsByLanguage | null {
    return readCell(this.embeddedByLanguageCell);
  }

  /**
   * Loads the back end's copy when it is newer, else the stored copy, completed from the
   * built-in one; the built-in copy alone when neither can be used. Then shows `language`.
   */
  async loadTranslations(language: Language): Promise<void> {
    const services = store.get(l10nServicesCell);
    const embedded = await loadEmbeddedTexts(services);
    writeCell(this.embeddedByLanguageCell, embedded);

    let document: TranslationsDocument;
    try {
      document = await this.chooseDocument(services);
    } catch (error) {
      services.reportError(error);
      document = await loadBuiltInTranslations(services);
    }
    writeCell(this.byLanguageCell, document.translations);
    await this.setLanguage(language, false);
  }

  /**
   * The answer is completed and read before it is stored: an answer that cannot be read is
   * reported and never replaces the stored copy, which is then used as if no answer had come.
   */
  private async chooseDocument(services: L10nServices): Promise<TranslationsDocument> {
    const stored = services.readStoredTranslations();
    const [answer, lastModified] = await translationsRepositoryCell
      .current()
      .fetchTranslations(stored?.timeStamp ?? 0);
    if (hasKeys(answer)) {
      // The merge works in place; the copy stored must stay as it was received.
      const received = structuredClone(answer);
      let fresh: TranslationsDocument | null = null;
      try {
        fresh = await completeAndRead(services, answer);
      } catch (error) {
        services.reportError(error);
      }
      if (fresh) {
        const timeStamp = lastModified ?? Math.floor(services.now() / 1000);
        await services.storeTranslations({ timeStamp, ressource: received });
        return fresh;
      }
    }
    const kept = stored?.ressource;
    // The settings' own copy must stay as it was received, too.
    return hasKeys(kept)
      ? completeAndRead(services, structuredClone(kept))
      : loadBuiltInTranslations(services);
  }

  /**
   * Shows the texts of `language` (German for `de`, Italian for `it`, French otherwise).
   * With `persist` it also becomes the app language, is stored, and unless `skipRemote`
   * is sent to the back end for the selected account.
   */
  async setLanguage(language: Language, persist: boolean, { skipRemote = false } = {}): Promise<void> {
    const pick = <T>(byLanguage: { fr: T; de: T; it: T } | null): T | null =>
      byLanguage && inLanguage(byLanguage, language);
    this.state = newAppTranslations(pick(this.byLanguage) ?? {}, pick(this.embeddedByLanguage));
    writeCell(shownLanguageCell, language);
    if (persist) await persistLanguageChoice(language, skipRemote);
  }
}

export const translationsNotifier = new TranslationsNotifier();

/** The current language's texts; every screen watches it. */
export const translationsCell = translationsNotifier.cell;
