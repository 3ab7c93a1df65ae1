// Generates the Android and iOS projects the way a release build does (`expo prebuild`, offline, into a
// temporary copy of the app) and checks what the stores would see: permissions and their texts, the URL
// scheme, the navigation-app queries, transport security, icon and splash. Run by `npm test`, or alone with
// `npm run check:native`. Exits non-zero listing every difference.
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { log, root, run } from './lib.mjs';

/**
 * Loaded with `require`, which puts the parser under `default`.
 */
const plist = createRequire(import.meta.url)('@expo/plist').default;

const appDir = join(root, 'app');
/**
 * Keyed by language code, each entry with a `camera` and a `location` text.
 */
const permissionTexts = JSON.parse(readFileSync(join(appDir, 'native', 'permissionTexts.json'), 'utf8'));
// One catalogue per language the app speaks; the permission texts must cover the same ones.
const languages = readdirSync(join(root, 'shared_code', 'src', 'localization'))
  .map((name) => /^SMobile([A-Z][a-z])\.ts$/.exec(name)?.[1].toLowerCase())
  .filter(Boolean)
  .sort();

/**
 * Each case pairs the variables given to prebuild with what must come out of it. The first sets
 * none, so it tests the app's defaults. `name` is also the name of the iOS folder and Xcode
 * project, and `id` names the scratch folder.
 */
const cases = [
  {
    env: {},
    name: 'Tezari',
    id: 'com.tezari.driver',
    scheme: 'tezari-driver',
    localNetworking: false,
  },
  {
    env: { APP_BRAND: 'AMPERVALE', APP_VARIANT: 'development' },
    name: 'Ampervale',
    id: 'com.ampervale.driver',
    scheme: 'ampervale-driver',
    localNetworking: true,
  },
];

/**
 * An exact list, not a minimum: a permission that a new library brings in fails the check until it
 * is listed here or removed by the app's configuration.
 */
const permissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
];
// What the template or libraries would add and the app never uses.
const removedPermissions = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Android must declare exactly these schemes, while the iOS list below only has to be present
 * among those declared.
 */
const navigationQueries = ['geo', 'https', 'waze'];
const iosNavigationSchemes = ['comgooglemaps', 'waze'];

/** Copies the app beside a link to the installed packages, so prebuild can rewrite what it likes. */
function copyApp(into) {
  const project = join(into, 'app');
  cpSync(appDir, project, {
    recursive: true,
    // Matches the end of the path, and a skipped folder is not entered: `app/ios` is left out with
    // its contents, but `app/ios.config.js` would be copied. Leaving out old native folders means
    // that the checks read only what this prebuild generates.
    filter: (source) => !/[/\\](node_modules|dist|\.expo|android|ios)$/.test(source),
  });
  // A link avoids copying the packages. Deleting the scratch folder later removes the link, not
  // the packages it points to.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

/**
 * Sorts a copy, so the expected lists keep their written order in the messages.
 */
const sorted = (values) => [...values].sort();
/**
 * Ignores order but not repeats: `['waze', 'geo']` equals `['geo', 'waze']`, while `['geo',
 * 'geo']` does not equal `['geo']`.
 */
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));

/**
 * Reads the generated files as text and adds a line to `problems` for each difference, so one run
 * reports them together. The searches depend on the exact spacing and quotes prebuild writes; a
 * change of format there shows up as a difference. A file that cannot be read throws instead.
 */
function checkAndroid(project, expected, problems) {
  const main = join(project, 'android', 'app', 'src', 'main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  // An entry marked `tools:node="remove"` is not a request: it tells the manifest merger to drop
  // that permission when a library declares it. The two kinds are therefore split and compared
  // with separate lists.
  const usesPermission = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1],
    removed: attributes.includes('tools:node="remove"'),
  }));
  const granted = usesPermission.filter((p) => !p.removed).map((p) => p.name);
  const removed = usesPermission.filter((p) => p.removed).map((p) => p.name);
  if (!same(granted, permissions))
    problems.push(
      `Android permissions are ${sorted(granted).join(', ')}; expected ${permissions.join(', ')}`,
    );
  if (!same(removed, removedPermissions))
    problems.push(`Android removes ${sorted(removed).join(', ')}; expected ${removedPermissions.join(', ')}`);

  // Without a `<queries>` block the text is empty, which is then reported as missing schemes
  // rather than throwing.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const queried = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme);
  if (!same(queried, navigationQueries))
    problems.push(`Android queries ${sorted(queried).join(', ')}; expected ${navigationQueries.join(', ')}`);
  if (!manifest.includes(`<data android:scheme="${expected.scheme}"/>`))
    problems.push(`Android opens no links of the scheme ${expected.scheme}`);
  // Only the main manifest is read, the one that applies to every build type; a debug manifest
  // with this setting does not count.
  if (manifest.includes('usesCleartextTraffic="true"'))
    problems.push('Android allows plain HTTP in every build type');

  const gradle = readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8');
  if (!gradle.includes(`applicationId '${expected.id}'`))
    problems.push(`Android package is not ${expected.id}`);
  const strings = readFileSync(join(main, 'res', 'values', 'strings.xml'), 'utf8');
  if (!strings.includes(`<string name="app_name">${expected.name}</string>`))
    problems.push(`Android app name is not ${expected.name}`);
  // Without expo-system-ui the system's dark setting never reaches an Android build.
  if (
    !strings.includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    )
  )
    problems.push('Android does not follow the system appearance');

  // Only one density is checked for each bitmap, as a sign that the icon and splash steps ran.
  const resources = [
    'mipmap-xxxhdpi/ic_launcher.webp',
    'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'mipmap-anydpi-v26/ic_launcher.xml',
    'drawable-xxxhdpi/splashscreen_logo.png',
  ];
  for (const resource of resources)
    if (!existsSync(join(main, 'res', resource))) problems.push(`Android has no ${resource}`);
}

/**
 * Follows the pattern of `checkAndroid`, but parses `Info.plist` into an object, so those checks
 * do not depend on its layout. The project file and the language files are still searched as text.
 */
function checkIos(project, expected, problems) {
  const appFolder = join(project, 'ios', expected.name);
  const info = plist.parse(readFileSync(join(appFolder, 'Info.plist'), 'utf8'));
  const english = permissionTexts.en;
  if (info.UIUserInterfaceStyle !== 'Automatic') problems.push('iOS does not follow the system appearance');
  // Collects by suffix so that unexpected requests are caught too: a library adding
  // `NSMicrophoneUsageDescription` would make the list differ.
  const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  if (!same(usage, ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']))
    problems.push(
      `iOS asks for ${sorted(usage).join(', ')}; expected only the camera and location when in use`,
    );
  if (info.NSCameraUsageDescription !== english.camera)
    problems.push(`iOS camera text is "${info.NSCameraUsageDescription}"`);
  if (info.NSLocationWhenInUseUsageDescription !== english.location)
    problems.push(`iOS location text is "${info.NSLocationWhenInUseUsageDescription}"`);

  const transport = info.NSAppTransportSecurity ?? {};
  // Both a missing key and an explicit `false` are accepted; any other value is reported.
  if (transport.NSAllowsArbitraryLoads !== false && transport.NSAllowsArbitraryLoads !== undefined)
    problems.push('iOS allows arbitrary loads');
  // Here the presence of a key is enough, whatever its value. The prefix with `In` covers narrower
  // exceptions such as `NSAllowsArbitraryLoadsInWebContent` without matching the plain key checked
  // above.
  if (
    Object.keys(transport).some(
      (key) => key.startsWith('NSAllowsArbitraryLoadsIn') || key === 'NSExceptionDomains',
    )
  )
    problems.push(`iOS relaxes transport security: ${Object.keys(transport).join(', ')}`);
  // Comparing with `true` first makes a missing key count as off, so the production case passes
  // with the key absent or `false`, and the development case needs it to be `true`.
  if ((transport.NSAllowsLocalNetworking === true) !== expected.localNetworking)
    problems.push(
      `iOS local networking is ${transport.NSAllowsLocalNetworking}; expected ${expected.localNetworking}`,
    );

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(expected.scheme))
    problems.push(`iOS opens no links of the scheme ${expected.scheme}`);
  const queried = info.LSApplicationQueriesSchemes ?? [];
  // iOS answers that an app cannot be opened when its scheme is not declared here, even if it is
  // installed. Additional schemes are tolerated.
  for (const scheme of iosNavigationSchemes)
    if (!queried.includes(scheme)) problems.push(`iOS cannot ask whether ${scheme} is installed`);
  if (info.CFBundleDisplayName !== expected.name)
    problems.push(`iOS app name is ${info.CFBundleDisplayName}`);
  const pbxproj = readFileSync(join(project, 'ios', `${expected.name}.xcodeproj`, 'project.pbxproj'), 'utf8');
  if (!pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expected.id}"`))
    problems.push(`iOS bundle identifier is not ${expected.id}`);

  // `Info.plist` carries the English texts; each language, English included, also needs its own
  // strings file.
  for (const language of languages) {
    const stringsFile = join(appFolder, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    const texts = permissionTexts[language];
    // A missing file becomes empty text, so a missing file, missing texts and a wrong text all end
    // in the same single problem for that language.
    const strings = existsSync(stringsFile) ? readFileSync(stringsFile, 'utf8') : '';
    if (
      !texts ||
      !strings.includes(`NSCameraUsageDescription = ${JSON.stringify(texts.camera)};`) ||
      !strings.includes(`NSLocationWhenInUseUsageDescription = ${JSON.stringify(texts.location)};`)
    )
      problems.push(`iOS has no permission texts in ${language}`);
  }

  const assets = join(appFolder, 'Images.xcassets');
  for (const image of [
    'AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    'SplashScreenLogo.imageset/image@3x.png',
  ])
    if (!existsSync(join(assets, image))) problems.push(`iOS has no ${image}`);
}

/**
 * The project template of our SDK, from the dev dependency `npm ci` installed. The tarball inside the expo
 * package is that of a newer SDK, whose native files do not match react-native 0.85.
 */
async function packTemplate(into) {
  const code = await run(
    'npm',
    [
      'pack',
      '--silent',
      '--pack-destination',
      into,
      join(root, 'node_modules', 'expo-template-bare-minimum'),
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // The file name includes the package version, so it is found by its prefix.
  const tarball = readdirSync(into).find((name) => name.startsWith('expo-template-bare-minimum-'));
  if (code !== 0 || !tarball) throw new Error('could not pack expo-template-bare-minimum (run npm ci)');
  return join(into, tarball);
}

const problems = [];
/**
 * Holds the template tarball and one project copy per case.
 */
const scratch = mkdtempSync(join(tmpdir(), 'native-config-'));
try {
  // Packed once, before the loop, because both cases use the same tarball.
  const template = await packTemplate(scratch);
  for (const expected of cases) {
    const brand = expected.env.APP_BRAND ?? 'default brand';
    log(`prebuild for ${brand} (${expected.env.APP_VARIANT ?? 'production'})`);
    const project = copyApp(join(scratch, expected.id));
    // The case's variables are spread after this process's own, so they win where both are set.
    const code = await run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
      {
        cwd: project,
        // Offline: everything it needs was installed by npm ci.
        env: { ...process.env, ...expected.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (code !== 0) {
      problems.push(`${brand}: expo prebuild failed (exit ${code})`);
      // A failed prebuild leaves nothing reliable to check, but the next brand is still tried.
      continue;
    }
    // A list of its own for each case lets the brand be put before every message when they are
    // merged.
    const found = [];
    checkAndroid(project, expected, found);
    checkIos(project, expected, found);
    problems.push(...found.map((problem) => `${brand}: ${problem}`));
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// Comes after the `finally` block on purpose: `process.exit` inside the `try` would end the
// process before the scratch folder is deleted.
if (problems.length) {
  console.error(`\nThe native configuration differs from what a release needs:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('native configuration of both brands is as intended');
