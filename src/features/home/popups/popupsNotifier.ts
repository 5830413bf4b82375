import { selectedAccountCell } from '../../../core/accounts';
import { FendraEndpoint, offersRepository, reportError } from '../../../core/api';
import { fetchWelcomeSlides, selectWelcomeSlides, type WelcomeNote } from '../../../core/config';
import { CarouselOfferType } from '../../../core/models';
import { SeenPopupRecord, settingsStore } from '../../../core/settings';
import { cell, derivedCell, Notifier, readCell, store, writeCell } from '../../../core/state';
import { languageCell, textLanguageOf } from '../../../l10n';
import { CarouselData, noCarouselShown } from './carouselData';
import { carouselOffersFromJson, isPromotionOffer, type CarouselOffer } from './carouselOffer';

/** Where the pop-ups get their content; each gives null when there is nothing to have. */
export interface PopupSources {
  /** The welcome note of this app version in the given language. */
  readonly fetchWelcomeNote: (locale: string) => Promise<WelcomeNote | null>;
  /** The public offers in the given language. */
  readonly fetchPublicOffers: (locale: string) => Promise<readonly CarouselOffer[] | null>;
  /** The offers of the account with this number, in the given language. */
  readonly fetchAccountOffers: (locale: string, number: string) => Promise<readonly CarouselOffer[] | null>;
}

const backEndSources: PopupSources = {
  fetchWelcomeNote: fetchWelcomeSlides,
  fetchPublicOffers: (locale) => offersRepository().fetchPublicOfferSlides(locale, carouselOffersFromJson),
  fetchAccountOffers: async (locale, number) => {
    const json = await offersRepository().fetchSlidesJson(FendraEndpoint.getPrivateOffers, {
      locale,
      placeholders: { '{customer_id}': number },
    });
    return json && carouselOffersFromJson(json);
  },
};

/** A failed or unreadable answer is reported and counts as nothing to show. */
async function orNothing<T>(load: () => Promise<T | null>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    reportError(error);
    return null;
  }
}

export type OfferScope = 'public' | 'account';

/** What one load published: its stamp and its unseen offers. */
interface PublishedLoad {
  readonly stamp: number;
  readonly promoOffers: readonly CarouselOffer[];
  readonly offers: readonly CarouselOffer[];
  readonly originalOffers: readonly CarouselOffer[];
}

interface LoadStamps {
  /** The stamp the next load gets, of either source. */
  readonly next: number;
  /**
   * The newest load of each source that has published; an older load of the same source that
   * ends later is dropped, whatever the other source did meanwhile.
   */
  readonly published: Readonly<Record<OfferScope, PublishedLoad | null>>;
}

/** The locale the texts are asked in: the app language, French standing in for an unsupported one. */
async function appLocale(): Promise<string> {
  const model = await readCell(languageCell);
  return textLanguageOf(model.selectedLanguage).name;
}

function selectedNumber(): string | null {
  return readCell(selectedAccountCell)?.number ?? null;
}

/**
 * The home pop-ups: the welcome note of this version, the offers of the back end that this
 * account has not seen, and which carousel kinds were shown in this run.
 */
export class PopupsNotifier extends Notifier<CarouselData> {
  // Kept in the store, so a fresh store (a new start, a test) starts over.
  private readonly sourcesCell = cell<PopupSources>(backEndSources, 'popupSources');
  private readonly stampsCell = cell<LoadStamps>(
    { next: 1, published: { public: null, account: null } },
    'popupLoadStamps',
  );
  /** The offers of the last public load, to tell them from the account's own. */
  readonly publicOffersCell = cell<readonly CarouselOffer[]>([], 'publicOffers');

  constructor() {
    super(CarouselData.empty().copyWith({ carouselShown: noCarouselShown() }), 'popupsCell');
  }

  /** The app hands over the readers of the welcome note and the offers at start. */
  useSources(sources: Partial<PopupSources>): void {
    writeCell(this.sourcesCell, (current) => ({ ...current, ...sources }));
  }

  private get sources(): PopupSources {
    return store.get(this.sourcesCell);
  }

  private publish(changes: Partial<CarouselData>): void {
    this.state = this.state.copyWith(changes);
  }

  resetPopupShownFlags(): void {
    this.publish({ carouselShown: noCarouselShown() });
  }

  markPopupShown(kind: CarouselOfferType): void {
    this.publish({ carouselShown: new Map(this.state.carouselShown).set(kind, true) });
  }

  /**
   * The welcome note of this version (without its slides once any welcome slide was seen),
   * then the public offers in the same language, not awaited.
   */
  async loadWelcomeNotes(locale?: string): Promise<void> {
    const language = locale ?? (await appLocale());
    const note = await orNothing(() => this.sources.fetchWelcomeNote(language));
    const shown = note?.copyWith({ slides: selectWelcomeSlides(note) }) ?? null;
    this.publish({ welcomeNotes: shown, forceUpdate: shown?.forceUpdate ?? null });
    void this.loadOffers('public', { locale: language });
  }

  /**
   * The welcome note asked for again when the app returns to the foreground: a note that comes
   * replaces the shown one and its forced update; none leaves both. A note that cannot be read
   * fails the refresh.
   */
  async refreshWelcomeNote(): Promise<void> {
    const note = await this.sources.fetchWelcomeNote(await appLocale());
    if (!note) return;
    this.publish({
      welcomeNotes: note.copyWith({ slides: selectWelcomeSlides(note) }),
      forceUpdate: note.forceUpdate,
    });
  }

  /**
   * Loads the public or the account's offers and publishes the unseen ones; with keepExisting
   * they are appended to the present lists. A load that ends after a later one of the same source
   * has published is dropped, so it never puts seen offers back. Each source is stamped on its
   * own: a load that replaces the lists keeps what the other source published while it ran, the
   * public offers ahead of the account's.
   */
  async loadOffers(
    scope: OfferScope,
    options: { locale?: string; keepExisting?: boolean } = {},
  ): Promise<void> {
    const stamps = store.get(this.stampsCell);
    const stamp = stamps.next;
    store.set(this.stampsCell, { ...stamps, next: stamp + 1 });
    const language = options.locale ?? (await appLocale());
    const loaded =
      (scope === 'public'
        ? await orNothing(() => this.sources.fetchPublicOffers(language))
        : await this.fetchPrivateOffers(language)) ?? [];
    const latest = store.get(this.stampsCell);
    const own = latest.published[scope];
    if (own && stamp < own.stamp) return;
    const load: PublishedLoad = {
      stamp,
      promoOffers: this.unseen(loaded.filter(isPromotionOffer), CarouselOfferType.promo),
      offers: this.unseen(loaded, CarouselOfferType.offer),
      originalOffers: loaded,
    };
    store.set(this.stampsCell, { ...latest, published: { ...latest.published, [scope]: load } });
    if (scope === 'public') store.set(this.publicOffersCell, loaded);
    const other = latest.published[scope === 'public' ? 'account' : 'public'];
    const meanwhile = other && other.stamp > stamp ? other : null;
    const before = options.keepExisting ? this.state : scope === 'account' ? meanwhile : null;
    const after = !options.keepExisting && scope === 'public' ? meanwhile : null;
    const join = (key: 'promoOffers' | 'offers' | 'originalOffers') => [
      ...(before?.[key] ?? []),
      ...load[key],
      ...(after?.[key] ?? []),
    ];
    this.publish({
      promoOffers: join('promoOffers'),
      offers: join('offers'),
      originalOffers: join('originalOffers'),
    });
  }

  /** The selected account's own offers; none without a selected account. */
  fetchPrivateOffers(locale: string): Promise<readonly CarouselOffer[] | null> {
    const number = selectedNumber();
    if (number === null) return Promise.resolve(null);
    return orNothing(() => this.sources.fetchAccountOffers(locale, number));
  }

  private unseen(offers: readonly CarouselOffer[], kind: CarouselOfferType): CarouselOffer[] {
    const customer = selectedNumber();
    const seen = settingsStore()
      .getSeenPopupRecords(kind)
      .filter((record) => record.customerId === customer);
    return offers.filter(
      (offer) =>
        !seen.some(
          (record) => record.offerId === offer.offerId && record.updateTimestamp === offer.updateTimestamp,
        ),
    );
  }

  /** Remembers, for the selected account, that these offers were shown. */
  async markPopupsSeen(offers: readonly CarouselOffer[], kind: CarouselOfferType): Promise<void> {
    const customerId = selectedNumber();
    const records = offers.map(
      (offer) =>
        new SeenPopupRecord({ updateTimestamp: offer.updateTimestamp, offerId: offer.offerId, customerId }),
    );
    await settingsStore().addCarouselHistoryEntry(kind, records);
  }

  /**
   * A notified offer shows again: when it is not among the offers to show, it is taken from
   * the last load's offers and put back, with a time stamp no seen record has.
   */
  ensureNotifiedOfferShown(offerId: number): void {
    const id = String(offerId);
    if (this.state.offers.some((offer) => offer.offerId === id)) return;
    const known = this.state.originalOffers.find((offer) => offer.offerId === id);
    if (!known) return;
    this.publish({ offers: [...this.state.offers, known.copyWith({ updateTimestamp: -1 })] });
  }

  getOfferPopups(): readonly CarouselOffer[] {
    return this.state.offers;
  }

  getAllOffers(): readonly CarouselOffer[] {
    return this.state.originalOffers;
  }

  /**
   * After the last account left: no offers, the note without slides and no forced update, the
   * note loaded again, and the welcome carousel counted as shown for this run.
   */
  async resetPopupsAfterSignOut(): Promise<void> {
    const note = this.state.welcomeNotes;
    this.publish({
      offers: [],
      welcomeNotes: note?.copyWith({ slides: [] }) ?? null,
      forceUpdate: false,
    });
    await this.loadWelcomeNotes();
    this.resetPopupShownFlags();
    this.markPopupShown(CarouselOfferType.welcomeNote);
  }
}

export const popupsNotifier = new PopupsNotifier();

/** The home pop-ups state. */
export const popupsCell = popupsNotifier.cell;

/** True while an unseen offer of the public slides is there to show a prospect. */
export const hasPublicOfferCell = derivedCell((get) => {
  const publicOffers = get(popupsNotifier.publicOffersCell);
  return get(popupsCell).offers.some((offer) => publicOffers.includes(offer));
}, 'hasPublicOfferCell');
