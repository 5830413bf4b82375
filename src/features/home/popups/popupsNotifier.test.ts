/*
 * Drives the pop-ups notifier through its public methods and checks what it leaves in popupsCell.
 * Many cases stub the welcome note and offer sources, and deferred promises let a test decide
 * which of two overlapping loads ends first. The remaining cases keep the notifier's own back-end
 * sources and feed them canned answers, so parsing, error reports and request details are covered
 * too. Seen records must be stored before a load starts, because offers are filtered against them
 * while loading. The public load that follows a welcome note is not awaited, so tests let the
 * services advance before they look at its result.
 */
import { describe, expect, it } from 'vitest';
import { CarouselOfferType } from '../../../core/models';
import { SeenPopupRecord, settingsStore } from '../../../core/settings';
import { readCell } from '../../../core/state';
import { FendraEndpoint } from '../../../core/api';
import { carouselOfferJson, failed, offline, ok, setUpServices } from '../../../testing';
import { WelcomeNote } from '../../../core/config';
import { CarouselOffer } from './carouselOffer';
import { popupsCell, popupsNotifier, type PopupSources } from './popupsNotifier';

/**
 * Goes through the strict parser, so the changes are raw JSON fields and not model values. The
 * tests below rely on the fixture's time stamp being 100 and on it not having both promotion flags
 * set.
 */
const offer = (offerId: string, changes: Record<string, unknown> = {}) =>
  CarouselOffer.fromJson(carouselOfferJson(offerId, changes));

/**
 * Two slides together with a forced update, so a test can tell a note that lost its slides from a
 * note that is gone altogether.
 */
const note = WelcomeNote.fromJson({
  appVersion: '1.4.2',
  forceUpdate: true,
  updateTimestamp: 7,
  slides: [
    { title: 'Neu', assetId: 'welcome1', teaser: 'Alles neu' },
    { title: 'Mehr', assetId: 'welcome2', teaser: 'Noch mehr' },
  ],
});

/** Answers in the order the test releases them. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so release is set before deferred returns;
  // the compiler cannot see that, hence the assertion.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The stubs are laid over the current sources, after the services are set up; a source a test does
 * not name stays the back-end one. Pass null for nobody signed in, as undefined would select the
 * default account.
 */
async function given(sources: Partial<PopupSources>, account: string | null = '10048573') {
  const services = await setUpServices({ account });
  popupsNotifier.useSources(sources);
  return services;
}

/**
 * Keeps the list order, so the comparisons below check the position of offers as well as their
 * presence.
 */
const ids = (list: readonly CarouselOffer[]) => list.map((o) => o.offerId);

describe('PopupsNotifier offers', () => {
  // An offer counts as seen only if id, time stamp and account all match one record. Offer "a" has
  // stamp 100, so a record with 99 or with another customer leaves it on show.
  it.each([
    ['no record', [], true],
    ['a record of the same version', [{ id: 'a', ts: 100, customer: '10048573' }], false],
    ['a record of another version', [{ id: 'a', ts: 99, customer: '10048573' }], true],
    ['a record of another account', [{ id: 'a', ts: 100, customer: '20071846' }], true],
  ])('shows an offer with %s', async (_, records, shown) => {
    await given({ fetchPublicOffers: () => Promise.resolve([offer('a')]) });
    await settingsStore().addCarouselHistoryEntry(
      CarouselOfferType.offer,
      records.map(
        (r) => new SeenPopupRecord({ offerId: r.id, updateTimestamp: r.ts, customerId: r.customer }),
      ),
    );
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    const data = readCell(popupsCell);
    expect(ids(data.offers)).toEqual(shown ? ['a'] : []);
    // The original list is not filtered by seen records; ensureNotifiedOfferShown later depends on
    // finding seen offers there.
    expect(ids(data.originalOffers)).toEqual(['a']);
  });

  it('records a shown offer for the selected account', async () => {
    await given({});
    await popupsNotifier.markPopupsSeen([offer('a', { updateTimestamp: 5 })], CarouselOfferType.promo);
    expect(
      settingsStore()
        .getSeenPopupRecords(CarouselOfferType.promo)
        .map((r) => SeenPopupRecord.toJson(r)),
    ).toEqual([{ updateTimestamp: 5, offerId: 'a', customerId: '10048573', versionNumber: null }]);
  });

  it('offers for swiping only what is highlighted with a swipe message', async () => {
    await given({
      fetchPublicOffers: () =>
        Promise.resolve([
          offer('both', { highlight: true, swipeMessage: true }),
          offer('highlight', { highlight: true }),
          offer('plain'),
        ]),
    });
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    const data = readCell(popupsCell);
    expect(ids(data.promoOffers)).toEqual(['both']);
    expect(ids(data.offers)).toEqual(['both', 'highlight', 'plain']);
  });

  it("appends the account's own offers after the public ones, and replaces without keepExisting", async () => {
    await given({
      fetchPublicOffers: () => Promise.resolve([offer('public')]),
      fetchAccountOffers: () => Promise.resolve([offer('own')]),
    });
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    // With keepExisting the present lists go first and the loaded offers after them.
    await popupsNotifier.loadOffers('account', { locale: 'de', keepExisting: true });
    expect(ids(readCell(popupsCell).offers)).toEqual(['public', 'own']);
    // This is the third load. The public one has stamp 1, which is older than 3, so it did not
    // publish while this load ran and is not carried over.
    await popupsNotifier.loadOffers('account', { locale: 'de' });
    expect(ids(readCell(popupsCell).offers)).toEqual(['own']);
  });

  it('asks for no own offers while nobody is signed in', async () => {
    let asked = 0;
    // Counts the call before answering, so the test can prove that the source was not reached, and
    // not merely that its offers were dropped.
    await given({ fetchAccountOffers: () => ((asked += 1), Promise.resolve([offer('own')])) }, null);
    await popupsNotifier.loadOffers('account', { locale: 'de' });
    expect(asked).toBe(0);
    expect(readCell(popupsCell).offers).toEqual([]);
  });

  it('drops a public load that ends after a later load has published', async () => {
    const slowPublic = deferred<readonly CarouselOffer[]>();
    const answers = [slowPublic.promise, Promise.resolve([offer('public')])];
    await given({
      fetchPublicOffers: () => answers.shift() ?? Promise.resolve(null),
      fetchAccountOffers: () => Promise.resolve([offer('own')]),
    });
    // With a locale given, the source is called before loadOffers first awaits, so this call takes
    // the slow answer and stamp 1, and the next one takes the ready answer and stamp 2.
    const first = popupsNotifier.loadOffers('public', { locale: 'de' });
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    await popupsNotifier.loadOffers('account', { locale: 'de', keepExisting: true });
    // By now public stamp 2 has published, so the load with stamp 1 returns without touching the
    // lists. The account's stamp 3 plays no part in that decision.
    slowPublic.release([offer('stale')]);
    await first;
    const data = readCell(popupsCell);
    expect(ids(data.offers)).toEqual(['public', 'own']);
    expect(ids(data.originalOffers)).toEqual(['public', 'own']);
  });

  // In both rows the slow load has stamp 1 and the other source publishes with stamp 2 meanwhile.
  // The slow load then joins those offers to its own, after them for a public load and before them
  // for an account load, so both rows end as public, own.
  it.each<[string, 'public' | 'account', boolean]>([
    ['the public load that the welcome note started', 'public', true],
    ['an account load that replaces the lists', 'account', false],
  ])('keeps the other source when %s ends after it', async (_case, slowScope, keepExisting) => {
    const slow = deferred<readonly CarouselOffer[]>();
    const answer = (scope: 'public' | 'account', id: string) =>
      scope === slowScope ? slow.promise : Promise.resolve([offer(id)]);
    await given({
      fetchPublicOffers: () => answer('public', 'public'),
      fetchAccountOffers: () => answer('account', 'own'),
    });
    const first = popupsNotifier.loadOffers(slowScope, { locale: 'de' });
    const fast = slowScope === 'public' ? 'account' : 'public';
    await popupsNotifier.loadOffers(fast, { locale: 'de', keepExisting });
    slow.release([offer(slowScope === 'public' ? 'public' : 'own')]);
    await first;
    const data = readCell(popupsCell);
    expect(ids(data.offers)).toEqual(['public', 'own']);
    expect(ids(data.originalOffers)).toEqual(['public', 'own']);
  });

  // The counterpart of the dropped load: stamp 2 ends after stamp 1 has published, is not older,
  // and so replaces its offers.
  it('publishes an older load that ends before the later one', async () => {
    const slow = deferred<readonly CarouselOffer[]>();
    const answers = [Promise.resolve([offer('first')]), slow.promise];
    await given({ fetchPublicOffers: () => answers.shift() ?? Promise.resolve(null) });
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    expect(ids(readCell(popupsCell).offers)).toEqual(['first']);
    const second = popupsNotifier.loadOffers('public', { locale: 'de' });
    slow.release([offer('second')]);
    await second;
    expect(ids(readCell(popupsCell).offers)).toEqual(['second']);
  });
});

describe('PopupsNotifier notified offers', () => {
  // Offer 7 is seen before the load, so the offers to show start as 8 alone while the original
  // list holds 7 and 8. The notification carries a number, which is turned into text to match the
  // ids.
  it.each([
    ['a seen offer of the last load comes back', '7', ['8', '7']],
    ['an offer still to show is not doubled', '8', ['8']],
    ['an unknown offer adds nothing', '9', ['8']],
  ])('%s', async (_, notified, shown) => {
    await given({ fetchPublicOffers: () => Promise.resolve([offer('7'), offer('8')]) });
    await popupsNotifier.markPopupsSeen([offer('7')], CarouselOfferType.offer);
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    popupsNotifier.ensureNotifiedOfferShown(Number(notified));
    const offers = readCell(popupsCell).offers;
    expect(ids(offers)).toEqual(shown);
    // The returned copy gets -1 so that it no longer matches the stored seen record. It is
    // appended, hence index 1.
    if (notified === '7') expect(offers[1]?.updateTimestamp).toBe(-1);
  });
});

describe('PopupsNotifier welcome note', () => {
  it.each([
    ['shows its slides while no welcome slide was seen', false, ['welcome1', 'welcome2']],
    ['drops its slides once any welcome slide was seen', true, []],
  ])('%s, and keeps the forced update either way', async (_, seen, slides) => {
    let publicLoads = 0;
    const services = await given({
      fetchWelcomeNote: () => Promise.resolve(note),
      fetchPublicOffers: () => ((publicLoads += 1), Promise.resolve([offer('public')])),
    });
    // The record's id matches neither slide: one record of the welcome kind is enough to drop them
    // all.
    if (seen) await popupsNotifier.markPopupsSeen([offer('old')], CarouselOfferType.welcomeNote);
    await popupsNotifier.loadWelcomeNotes('it');
    // Lets the public load finish, which loadWelcomeNotes starts without awaiting.
    await services.advance();
    const data = readCell(popupsCell);
    expect(data.welcomeNotes?.slides.map((s) => s.assetId)).toEqual(slides);
    expect(data.forceUpdate).toBe(true);
    expect(publicLoads).toBe(1);
    expect(ids(data.offers)).toEqual(['public']);
  });

  it('has no note and no forced update when the note does not come', async () => {
    await given({ fetchWelcomeNote: () => Promise.resolve(null) });
    await popupsNotifier.loadWelcomeNotes('de');
    expect(readCell(popupsCell).welcomeNotes).toBeNull();
    expect(readCell(popupsCell).forceUpdate).toBeNull();
  });

  // Kept against a failed load: the start goes on without the note, the offers still come.
  it('reports a note that cannot be read and goes on without it and its forced update', async () => {
    const services = await setUpServices({
      answers: { getWelcomeNotes: ok({ welcome: { appVersion: '1.4.2', slides: [] } }) },
    });
    let publicLoads = 0;
    popupsNotifier.useSources({
      fetchPublicOffers: () => ((publicLoads += 1), Promise.resolve([offer('public')])),
    });
    // The read error is caught and reported inside the load, so the caller's promise still
    // resolves and the public load is still started.
    await expect(popupsNotifier.loadWelcomeNotes('de')).resolves.toBeUndefined();
    await services.advance();
    expect(readCell(popupsCell).welcomeNotes).toBeNull();
    expect(readCell(popupsCell).forceUpdate).toBeNull();
    expect(services.crashReports().map((r) => r.message)).toEqual(['JsonReadError: "welcome.updateTimestamp": missing number']);
    expect(publicLoads).toBe(1);
  });

  it('after the last sign-out empties the offers, loads the note again and counts the welcome carousel shown', async () => {
    const services = await given({
      fetchWelcomeNote: () => Promise.resolve(note.copyWith({ forceUpdate: false })),
      fetchPublicOffers: () => Promise.resolve([]),
    });
    await popupsNotifier.loadWelcomeNotes('de');
    // Marked beforehand so that the last expectation proves the sign-out clears earlier flags
    // before it sets the welcome one.
    popupsNotifier.markPopupShown(CarouselOfferType.offer);
    await popupsNotifier.resetPopupsAfterSignOut();
    await services.advance();
    const data = readCell(popupsCell);
    expect(data.offers).toEqual([]);
    expect(data.forceUpdate).toBe(false);
    // The sign-out first empties the slides, so finding two again shows that the note was really
    // loaded anew.
    expect(data.welcomeNotes?.slides).toHaveLength(2);
    expect([...data.carouselShown].filter(([, shown]) => shown).map(([kind]) => kind.name)).toEqual([
      'welcomeNote',
    ]);
  });
});

describe('CarouselData', () => {
  it('compares by value and names its fields in its text', async () => {
    await setUpServices();
    const a = readCell(popupsCell);
    const b = a.copyWith({});
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.copyWith({ forceUpdate: true }))).toBe(false);
    // The flags map is matched loosely; the other fields must appear with exactly these names,
    // order and empty values.
    expect(a.toString()).toMatch(
      /^CarouselData\(offers: \[\], originalOffers: \[\], promoOffers: \[\], welcomeNotes: null, forceUpdate: null, carouselShown: \{.*\}\)$/,
    );
  });
});

describe('PopupsNotifier with the back end', () => {
  const welcome = {
    welcome: {
      appVersion: '1.4.2',
      forceUpdate: false,
      updateTimestamp: 3,
      slides: [{ title: 'Neu', assetId: 'welcome1', teaser: 'Alles neu' }],
    },
  };

  it("loads the note, then the public offers, then appends the account's own", async () => {
    const services = await setUpServices({
      account: '10048573',
      answers: {
        getWelcomeNotes: ok(welcome),
        getPublicOffers: ok({ offers: [carouselOfferJson('public')] }),
        getPrivateOffers: ok({ offers: [carouselOfferJson('own', { highlight: true, swipeMessage: true })] }),
      },
    });
    await popupsNotifier.loadWelcomeNotes('fr');
    await services.advance();
    await popupsNotifier.loadOffers('account', { locale: 'fr', keepExisting: true });
    const data = readCell(popupsCell);
    expect(data.welcomeNotes?.slides.map((s) => s.assetId)).toEqual(['welcome1']);
    expect(ids(data.offers)).toEqual(['public', 'own']);
    expect(ids(data.promoOffers)).toEqual(['own']);
    const [own] = services.sent(FendraEndpoint.getPrivateOffers);
    // The account number fills the placeholder in the path, while the locale travels as the sole
    // parameter.
    expect(own?.url).toContain('/trv/customers/10048573/slides/offers');
    expect(own?.params).toEqual({ locale: 'fr' });
  });

  // A failed request and an unreadable body end alike: a null note and one report, with the public
  // load unaffected.
  it.each([
    ['a server error', failed(500)],
    ['no connection', offline],
    ['an unreadable note', ok({ welcome: { appVersion: '1.4.2' } })],
  ])('shows no note after %s, reports it and still loads the offers', async (_, answer) => {
    const services = await setUpServices({
      answers: { getWelcomeNotes: answer, getPublicOffers: ok({ offers: [carouselOfferJson('public')] }) },
    });
    await popupsNotifier.loadWelcomeNotes('de');
    await services.advance();
    expect(readCell(popupsCell).welcomeNotes).toBeNull();
    expect(services.crashReports()).toHaveLength(1);
    expect(ids(readCell(popupsCell).offers)).toEqual(['public']);
  });

  // One bad price makes the parser throw for the whole list, which the notifier turns into an
  // empty load.
  it('shows no offers when the answer holds an unreadable offer, and reports it', async () => {
    const services = await setUpServices({
      answers: { getPublicOffers: ok({ offers: [carouselOfferJson('bad', { price: 'free' })] }) },
    });
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    expect(readCell(popupsCell).offers).toEqual([]);
    expect(services.crashReports()).toHaveLength(1);
  });
});
