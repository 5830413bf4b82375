export { HAS_RUN_BEFORE_KEY, markHasRunBefore, runFirstRunCheck } from './firstRun';
export { Preferences, PreferenceTypeError } from './preferences';
export { SecureStorageService, secureStorageCell } from './secureStorage';
export { WriteQueue } from './writeQueue';
