/*
 * Runs main and hands a rejected start to the crash recorder.
 */
import { recordError } from './core/crash';
import { main } from './main';

main().catch((e: unknown) => {
  recordError(e, true, { source: 'main' });
});
