/// <reference types="vite/client" />

declare const __APP_NAME__: string;
declare const __APP_PACKAGE__: string;
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
/** True in the dev and test builds: the navigation hook on `window` and the UI kit page. */
declare const __WITH_TEST_HOOKS__: boolean;
/** True in the builds that can answer from the mock data sets (dev). */
declare const __WITH_MOCK_BACK_END__: boolean;

interface ImportMetaEnv {
  readonly VITE_FLAVOR: string;
  readonly VITE_API_HOST: string;
  readonly VITE_ESIM_CONVERSION_ENABLED: string;
  readonly VITE_SHOW_MISSING_TRANSLATIONS: string;
  readonly VITE_PASSIVE_DEV_BACKEND: string;
  readonly VITE_DEV_COOKIE?: string;
  readonly VITE_CUSTOMER_PORTAL_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_WEB_HOSTS?: string;
  readonly VITE_APP_LINK_HOST?: string;
  readonly VITE_IDENTIFICATION_HOSTS?: string;
  readonly VITE_WEB_SITE_URL?: string;
}

/** The asset paths of the mock data sets' files, listed at build time; empty without them. */
declare module 'virtual:mock-asset-paths' {
  const paths: readonly string[];
  export default paths;
}

/** The built-in splash animation's still frame, drawn at build time (scripts/splashPoster.ts). */
declare module 'virtual:splash-poster' {
  /** An SVG element with its attributes as React names them. */
  interface PosterElement {
    readonly tag: string;
    readonly props: Readonly<Record<string, unknown>>;
    readonly children: readonly PosterElement[];
  }
  const poster: { readonly path: string; readonly frame: number; readonly tree: PosterElement };
  export default poster;
}
