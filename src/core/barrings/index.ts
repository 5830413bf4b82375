export {
  barringsCell,
  BarringsRepository,
  barringsRepositoryCell,
  barringToggleFromJson,
  readBarrings,
} from './barrings';
