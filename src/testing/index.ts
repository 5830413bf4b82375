// The test harness; imported by tests only, never by the app.
export { setUpServices, testApiHost, testAppVersion } from './services';
export type { AccountFixture, Answers, ServiceOptions, TestServices } from './services';
export { failed, FakeBackEnd, MemoryMockAnswers, offline, ok } from './backEnd';
export type { FakeAnswer, FakeReply, SentRequest } from './backEnd';
export {
  createFakePlatform,
  FakeBiometrics,
  FakeClipboard,
  FakeDevice,
  FakeDocumentFiles,
  FakeHaptics,
  FakeSystemBack,
  FakeSystemUi,
  installFakePlatform,
  MemoryPreferences,
  MemorySecureStore,
} from './platform';
export type { FakePlatform } from './platform';
export { testUser } from './clock';
export { carouselOfferJson } from './carouselOffers';
export { simJson, simListJson } from './sims';
export { samplePdfBase64 } from './documents';
export { stubLayoutObservers } from './layoutObservers';
