export {
  barringsCell,
  BarringsRepository,
  barringsRepositoryCell,
  barringToggleFromJson,
  readBarrings,
} from './barrings';
export { BarringsNotifier, barringsNotifier, barringsNotifierCell } from './barringsNotifier';
