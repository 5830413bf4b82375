// The offers of the carousels as the slides answers list them, for tests of their readers and screens.
/** One entry of a slides answer's "offers", with the keys the reader needs. */
export const carouselOfferJson = (offerId: string, changes: Record<string, unknown> = {}) => ({
  updateTimestamp: 100,
  offerId,
  highlight: false,
  swipeMessage: false,
  rank: 1,
  title: 'Tarvo Swiss 5G',
  teaser: 'Unlimited in Switzerland',
  price: 39.95,
  pricePeriod: '/Mt.',
  assetId: 'offer5g',
  offerDetailAction: 'https://www.tarvo.ch/mobile',
  offerFeatures: [],
  longDescription: 'Calls, SMS and data',
  offerStartTimestamp: '2026-01-01',
  offerEndTimestamp: '2026-12-31',
  speed: 1000,
  speedUnit: 'Mbit/s',
  activationCosts: 0,
  ...changes,
});
