export {
  builtSettings,
  createEnvironment,
  environment,
  Flavor,
  isFlavor,
  parseBuildFlag,
  setEnvironment,
} from './environment';
export type { BuildSettings, Environment, EnvironmentConfig } from './environment';
export { packageInfo, packageInfoCell } from './packageInfo';
