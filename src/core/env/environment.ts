import { decodeEnum, defineEnum, type EnumMember } from '../models/enums/defineEnum';
import { allowIdentificationHosts, allowWebHosts } from '../platform';

export const Flavor = defineEnum('Flavor', ['dev', 'preprod', 'store', 'test'] as const);
export type Flavor = EnumMember<typeof Flavor>;

export interface EnvironmentConfig {
  readonly apiHost: string;
  readonly eSimConversionEnabled: boolean;
  readonly showMissingTranslations: boolean;
  readonly passiveDevBackend: boolean;
  /** The development back end's cookie; only sent when `passiveDevBackend` is on. */
  readonly devCookie: string;
  /** The operator's web hosts, the only ones an outside address may lead to. */
  readonly webHosts: readonly string[];
  /** The host of the links that open the app (e-mail verification, identification, e-mail change). */
  readonly appLinkHost: string;
  /** The identification service's hosts, the only ones its page may load from. */
  readonly identificationHosts: readonly string[];
  /** The operator's public web site, such as its roaming tariff pages; its host is one of `webHosts`. */
  readonly webSiteUrl: string;
}

export interface Environment {
  readonly flavor: Flavor;
  readonly config: EnvironmentConfig;
}

/** True exactly when the flag's lower-case form is "true". */
export function parseBuildFlag(text: string | undefined): boolean {
  return (text ?? '').toLowerCase() === 'true';
}

export interface BuildSettings {
  readonly VITE_FLAVOR?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_ESIM_CONVERSION_ENABLED?: string;
  readonly VITE_SHOW_MISSING_TRANSLATIONS?: string;
  readonly VITE_PASSIVE_DEV_BACKEND?: string;
  readonly VITE_DEV_COOKIE?: string;
  readonly VITE_WEB_HOSTS?: string;
  readonly VITE_APP_LINK_HOST?: string;
  readonly VITE_IDENTIFICATION_HOSTS?: string;
  readonly VITE_WEB_SITE_URL?: string;
}

/**
 * The settings this bundle was built with, named one by one: handing on `import.meta.env`
 * whole would compile every variable of the flavour's env file into the bundle.
 */
export function builtSettings(): BuildSettings {
  return {
    VITE_FLAVOR: import.meta.env.VITE_FLAVOR,
    VITE_API_HOST: import.meta.env.VITE_API_HOST,
    VITE_ESIM_CONVERSION_ENABLED: import.meta.env.VITE_ESIM_CONVERSION_ENABLED,
    VITE_SHOW_MISSING_TRANSLATIONS: import.meta.env.VITE_SHOW_MISSING_TRANSLATIONS,
    VITE_PASSIVE_DEV_BACKEND: import.meta.env.VITE_PASSIVE_DEV_BACKEND,
    VITE_DEV_COOKIE: import.meta.env.VITE_DEV_COOKIE,
    VITE_WEB_HOSTS: import.meta.env.VITE_WEB_HOSTS,
    VITE_APP_LINK_HOST: import.meta.env.VITE_APP_LINK_HOST,
    VITE_IDENTIFICATION_HOSTS: import.meta.env.VITE_IDENTIFICATION_HOSTS,
    VITE_WEB_SITE_URL: import.meta.env.VITE_WEB_SITE_URL,
  };
}

function hostList(setting: string | undefined): readonly string[] {
  return Object.freeze(
    (setting ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== ''),
  );
}

export function createEnvironment(settings: BuildSettings): Environment {
  return Object.freeze({
    flavor: decodeEnum(Flavor, settings.VITE_FLAVOR ?? 'store'),
    config: Object.freeze({
      apiHost: settings.VITE_API_HOST ?? '',
      eSimConversionEnabled: parseBuildFlag(settings.VITE_ESIM_CONVERSION_ENABLED),
      showMissingTranslations: parseBuildFlag(settings.VITE_SHOW_MISSING_TRANSLATIONS),
      passiveDevBackend: parseBuildFlag(settings.VITE_PASSIVE_DEV_BACKEND),
      devCookie: settings.VITE_DEV_COOKIE ?? '',
      webHosts: hostList(settings.VITE_WEB_HOSTS),
      identificationHosts: hostList(settings.VITE_IDENTIFICATION_HOSTS),
      appLinkHost: (settings.VITE_APP_LINK_HOST ?? '').trim().toLowerCase(),
      webSiteUrl: (settings.VITE_WEB_SITE_URL ?? '').trim(),
    }),
  });
}

let current: Environment | undefined;

/** Set once by `main` before anything else runs. */
export function setEnvironment(env: Environment): void {
  current = env;
  allowWebHosts(env.config.webHosts);
  allowIdentificationHosts(env.config.identificationHosts, env.config.appLinkHost);
}

/** The build environment; readers may assume `main` has set it. */
export function environment(): Environment {
  if (!current) setEnvironment(createEnvironment(builtSettings()));
  return current as Environment;
}

export function isFlavor(...flavors: Flavor[]): boolean {
  return flavors.includes(environment().flavor);
}
