// The Android shell's hardening, read from the files Gradle merges into the app: the app's own
// manifest, its network security config and backup rules, and the manifests of the plugins that
// `cap sync` links in.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { readAppLink } from '../src/core/links/appLinks';

const root = resolve(import.meta.dirname, '..');
const main = resolve(root, 'android/app/src/main');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

/**
 * The parser reports a malformed file as an element in the document, not as an exception. Without
 * this check such a file could pass for one that declares nothing.
 */
function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return doc;
}

/**
 * Looked up by namespace, so the prefix a file binds to it does not matter; null when the
 * attribute is absent.
 */
const attr = (el: Element, name: string): string | null => el.getAttributeNS(ANDROID_NS, name);
/**
 * Direct children alone, so an element of the same name deeper down is not counted.
 */
const children = (el: Element, tag: string): Element[] => [...el.children].filter((c) => c.tagName === tag);

/**
 * Read while the tests are collected, so a missing or malformed manifest fails the whole file and
 * not a single test.
 */
const manifest = readXml(resolve(main, 'AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0]!;

/** "@xml/name" to the file Gradle compiles it from. */
function xmlResource(reference: string | null): string {
  // A missing attribute arrives as null and fails here, which is what allows the non-null
  // assertion below. Calling this function is therefore a check in itself, even where the path is
  // not used.
  expect(reference).toMatch(/^@xml\/\w+$/);
  const path = resolve(main, 'res/xml', `${reference!.slice('@xml/'.length)}.xml`);
  expect(existsSync(path), path).toBe(true);
  return path;
}

/** The store build's setting, as the web layer reads it. */
function storeSetting(key: string): string {
  // The "=" in the prefix keeps a key from matching a longer one that starts the same way. A key
  // absent from the file throws at the slice below.
  const line = readFileSync(resolve(root, '.env.store'), 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${key}=`));
  return line!.slice(key.length + 1).trim();
}

/** The manifests of the plugin projects `cap sync` wrote into the Gradle settings. */
function pluginManifests(): string[] {
  const settings = readFileSync(resolve(root, 'android/capacitor.settings.gradle'), 'utf8');
  // Gradle's paths start from the android folder; the capture drops the leading "../" so that they
  // resolve from the root instead.
  const dirs = [...settings.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)].map((m) => m[1]!);
  // If the pattern stopped matching, the list would be empty and every check over the plugins
  // would pass without looking at one.
  expect(dirs.length).toBeGreaterThan(10);
  return dirs
    .map((dir) => resolve(root, dir, 'src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

describe('the Android manifest', () => {
  it('keeps the app out of backups and device transfers and sends nothing in clear text', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    xmlResource(attr(application, 'dataExtractionRules'));
    xmlResource(attr(application, 'fullBackupContent'));
    xmlResource(attr(application, 'networkSecurityConfig'));
  });

  it('exports the main activity alone, of the app and of every plugin it merges', () => {
    const exported: string[] = [];
    for (const doc of [manifest, ...pluginManifests().map(readXml)]) {
      for (const tag of COMPONENTS) {
        for (const component of doc.getElementsByTagName(tag)) {
          const name = attr(component, 'name');
          const flag = attr(component, 'exported');
          // Android 12 refuses a component with intent filters that does not say.
          if (children(component, 'intent-filter').length > 0) expect(flag, `${name}`).not.toBeNull();
          if (flag === 'true') exported.push(name ?? '');
        }
      }
    }
    // The whole list is compared, so one more exported component fails, whether it comes from the
    // app or a plugin. Names are compared as written in the manifest, here relative to the
    // package.
    expect(exported).toEqual(['.MainActivity']);
  });

  it('asks for exactly the permissions in use, and removes those the libraries bring for unused features', () => {
    const declared = [...manifest.getElementsByTagName('uses-permission')];
    // A permission marked with the tools attribute node="remove" is an instruction to the manifest
    // merger to drop it, not a request for it.
    const kept = declared.filter((p) => p.getAttributeNS(TOOLS_NS, 'node') !== 'remove').map((p) => attr(p, 'name'));
    const removed = declared.filter((p) => p.getAttributeNS(TOOLS_NS, 'node') === 'remove').map((p) => attr(p, 'name'));
    // Both sides are sorted, so the order in the manifest is free, but a permission declared twice
    // still fails.
    expect(kept.sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.WAKE_LOCK',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
        'android.permission.VIBRATE',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
      ].sort(),
    );
    expect(removed.sort()).toEqual(
      [
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'com.google.android.gms.permission.AD_ID',
        'android.permission.ACCESS_ADSERVICES_AD_ID',
        'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      ].sort(),
    );
    // What a plugin brings is either one of the app's own or removed by it.
    const brought = pluginManifests().flatMap((path) =>
      [...readXml(path).getElementsByTagName('uses-permission')].map((p) => attr(p, 'name')),
    );
    // A permission that a plugin update adds would otherwise enter the merged app unnoticed; here
    // it fails until the app's manifest either keeps or removes it.
    for (const name of brought) expect([...kept, ...removed], `${name}`).toContain(name);
    const readme = readFileSync(resolve(root, 'README.md'), 'utf8');
    // The README is searched for the last part of the name in backticks, so
    // android.permission.CAMERA needs CAMERA there.
    for (const name of kept) expect(readme, `${name} has its reason in the README`).toContain(`\`${name!.split('.').pop()!}\``);
  });

  describe('the app links', () => {
    const activity = [...application.getElementsByTagName('activity')].find((a) => attr(a, 'name') === '.MainActivity')!;
    const filters = children(activity, 'intent-filter');
    const viewFilters = filters.filter((f) =>
      children(f, 'action').some((a) => attr(a, 'name') === 'android.intent.action.VIEW'),
    );

    it('are one verified filter for https on the link host, beside the launcher', () => {
      expect(filters).toHaveLength(2);
      expect(viewFilters).toHaveLength(1);
      const filter = viewFilters[0]!;
      // Asks Android to verify the app's claim to the host, so that its links can open the app
      // without a chooser.
      expect(attr(filter, 'autoVerify')).toBe('true');
      expect(children(filter, 'category').map((c) => attr(c, 'name')).sort()).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      const data = children(filter, 'data');
      // Android combines the data elements of one filter, so scheme, host and paths may stand in
      // separate ones. Absent attributes are dropped, and scheme and host must each appear exactly
      // once.
      expect(data.map((d) => attr(d, 'scheme')).filter(Boolean)).toEqual(['https']);
      expect(data.map((d) => attr(d, 'host')).filter(Boolean)).toEqual([storeSetting('VITE_APP_LINK_HOST')]);
      // These attributes also affect which links match, but opensTheApp looks at path and
      // pathPattern alone, so its answers hold just while these are absent.
      for (const d of data) for (const unused of ['port', 'pathPrefix', 'pathSuffix', 'pathAdvancedPattern']) {
        expect(attr(d, unused)).toBeNull();
      }
    });

    /** Android's pathPattern: "." is any character, "x*" any run of x (".*" of anything). */
    function patternMatches(pattern: string, path: string): boolean {
      // Only "." and "*" are special; every other character stands for itself.
      const source = pattern.replace(/[\\^$+?()[\]{}|/-]/g, '\\$&');
      // Anchored at both ends because a pathPattern must cover the whole path; the s flag lets "."
      // match line ends too.
      return new RegExp(`^${source}$`, 's').test(path);
    }

    function opensTheApp(path: string): boolean {
      const data = children(viewFilters[0]!, 'data');
      // One matching data element is enough, by its exact path or by its pattern.
      return data.some((d) => {
        const exact = attr(d, 'path');
        const pattern = attr(d, 'pathPattern');
        return (exact !== null && exact === path) || (pattern !== null && patternMatches(pattern, path));
      });
    }

    it.each([
      ['/verify-email/abc123', true],
      ['/verify-email/abc/more', true],
      ['/verify-email/', false],
      ['/verify-email', false],
      ['/identification/success', true],
      ['/identification/failure', true],
      ['/identification/success/extra', false],
      ['/identification/done', false],
      ['/identification/', false],
      ['/approve_email', true],
      ['/approve_email/', true],
      ['/approve_email/more', false],
      ['/approve', false],
      ['/', false],
      ['/other/path', false],
    ])('%s reaches the app: %s, as the app itself reads it', (path, opens) => {
      expect(opensTheApp(path)).toBe(opens);
      // The query goes to the app's own reader alone; the manifest check above compares just the
      // path.
      const query = path.startsWith('/approve_email') ? '?hmac=h' : '';
      const host = storeSetting('VITE_APP_LINK_HOST');
      // The same expected value is held against the manifest and the web layer, so a path that one
      // accepts and the other refuses fails.
      expect('link' in readAppLink(`https://${host}${path}${query}`, host)).toBe(opens);
    });
  });
});

describe('the network security config', () => {
  const config = readXml(xmlResource(attr(application, 'networkSecurityConfig'))).documentElement;

  it('allows https only and trusts only the system certificates outside debuggable builds', () => {
    const base = children(config, 'base-config');
    expect(base).toHaveLength(1);
    expect(base[0]!.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const anchors = children(base[0]!, 'trust-anchors').flatMap((t) => children(t, 'certificates'));
    expect(anchors.map((c) => c.getAttribute('src'))).toEqual(['system']);
    // A domain-config would override the base rules for its hosts, so none may exist.
    expect(children(config, 'domain-config')).toEqual([]);
    // Android applies debug-overrides in debuggable builds alone, which is why it may stand beside
    // the base rules.
    expect([...config.children].map((c) => c.tagName).sort()).toEqual(['base-config', 'debug-overrides']);
  });
});

describe('the backup rules', () => {
  const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
  const deviceDomains = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];
  // Counts an exclusion only when its path is ".", the whole domain; one for a single file or
  // folder is left out and makes the comparison fail.
  const excluded = (el: Element) =>
    children(el, 'exclude')
      .filter((e) => e.getAttribute('path') === '.')
      .map((e) => e.getAttribute('domain'))
      .sort();

  it.each(['cloud-backup', 'device-transfer'])('%s of Android 12 and newer takes nothing', (section) => {
    const rules = readXml(xmlResource(attr(application, 'dataExtractionRules'))).documentElement;
    const part = children(rules, section);
    expect(part).toHaveLength(1);
    expect(children(part[0]!, 'include')).toEqual([]);
    expect(excluded(part[0]!)).toEqual([...everyDomain, ...deviceDomains].sort());
  });

  it('of Android 11 and older takes nothing', () => {
    const rules = readXml(xmlResource(attr(application, 'fullBackupContent'))).documentElement;
    expect(children(rules, 'include')).toEqual([]);
    // The device domains belong to the newer rules above; listing them in this file would fail the
    // exact comparison.
    expect(excluded(rules)).toEqual([...everyDomain].sort());
  });
});

describe('the Capacitor configuration', () => {
  it('serves the app over https, refuses mixed content and keeps the requests on the web view', () => {
    // Other server settings may be present; these two must have these values.
    expect(capacitorConfig.server).toMatchObject({ androidScheme: 'https', cleartext: false });
    expect(capacitorConfig.android?.allowMixedContent).toBe(false);
    // When enabled, this plugin replaces the web view's fetch and XMLHttpRequest with native
    // requests.
    expect(capacitorConfig.plugins?.CapacitorHttp).toEqual({ enabled: false });
    // Must match the folder the Vite build writes in store mode, dist/ followed by the mode.
    expect(capacitorConfig.webDir).toBe('dist/store');
  });
});
