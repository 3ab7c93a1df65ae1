import type { ConfigContext, ExpoConfig } from 'expo/config';

// JSON, not the TypeScript reader: Node loads this file without compiling what it imports.
import buildSettingDefaults from 'shared_code/src/core/buildSettingDefaults.json';

import permissionTexts from './native/permissionTexts.json';
import mobileBrandNames from './src/whitelabel/mobileBrands.json';

function readBuildSettingsFromEnvironment(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(buildSettingDefaults).map(([name, fallback]) => [
      name,
      process.env[name]?.trim() || fallback,
    ]),
  );
}

/** An app built for a brand it has no configuration of would only show a blank page: stop the build. */
function checkBrand(brandName: string): void {
  if (!mobileBrandNames.includes(brandName.toUpperCase()))
    throw new Error(
      `Unknown brand "${brandName}" (setting APP_BRAND); valid brands: ${mobileBrandNames.join(', ')}`,
    );
}

const variants = ['development', 'preview', 'production'] as const;
type Variant = (typeof variants)[number];

/** The kind of native build (APP_VARIANT); a build that does not say is treated as one for the stores. */
function readVariant(): Variant {
  const value = process.env.APP_VARIANT?.trim() || 'production';
  if (!(variants as readonly string[]).includes(value))
    throw new Error(`Unknown build variant "${value}" (setting APP_VARIANT); valid: ${variants.join(', ')}`);
  return value as Variant;
}

/**
 * What a store listing of one brand is called and found by. The names follow one rule so that a new brand
 * needs no entry here: the brand in title case, `com.<brand>.driver`, and `<brand>-driver` as URL scheme.
 */
export function nativeIdentityOf(brandName: string) {
  const lower = brandName.toLowerCase();
  return {
    name: lower.charAt(0).toUpperCase() + lower.slice(1),
    slug: `${lower}-driver`,
    applicationId: `com.${lower}.driver`,
    scheme: `${lower}-driver`,
    assets: `./assets/brand_icons/${lower}`,
  };
}

type Language = keyof typeof permissionTexts;

// iOS shows these under its own permission question; Android asks without a text of the app.
function iosPermissionTexts(language: Language) {
  return {
    NSCameraUsageDescription: permissionTexts[language].camera,
    NSLocationWhenInUseUsageDescription: permissionTexts[language].location,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettingsFromEnvironment();
  const brand = buildSettings.APP_BRAND ?? '';
  checkBrand(brand);
  const variant = readVariant();
  const identity = nativeIdentityOf(brand);
  const english = iosPermissionTexts('en');
  return {
    ...config,
    name: identity.name,
    slug: identity.slug,
    scheme: identity.scheme,
    version: '1.0.0',
    runtimeVersion: { policy: 'appVersion' },
    orientation: 'portrait',
    // The app follows the system's light or dark appearance unless the driver picks one.
    userInterfaceStyle: 'automatic',
    icon: `${identity.assets}/icon.png`,
    ios: {
      bundleIdentifier: identity.applicationId,
      supportsTablet: false,
      infoPlist: {
        // The local backend speaks plain HTTP on the developer's machine; nothing else may.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsLocalNetworking: variant === 'development',
        },
      },
    },
    android: {
      package: identity.applicationId,
      adaptiveIcon: {
        foregroundImage: `${identity.assets}/adaptive-icon.png`,
        backgroundColor: '#FFFFFF',
      },
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
      // The template and some libraries ask for these; the app never writes files, draws over other apps,
      // records sound, vibrates or follows the driver in the background.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.VIBRATE',
      ],
    },
    locales: Object.fromEntries(
      (Object.keys(permissionTexts) as Language[]).map((language) => [
        language,
        { ios: iosPermissionTexts(language) },
      ]),
    ),
    web: { bundler: 'metro', output: 'single', name: identity.name },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: `${identity.assets}/splash.png`,
          imageWidth: 240,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      // The scanner only reads codes; it never records sound or keeps pictures.
      [
        'expo-camera',
        {
          cameraPermission: english.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      // The map asks for the position while it is open, never in the background or for motion.
      [
        'expo-location',
        {
          locationWhenInUsePermission: english.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      // The chat keys come from the backend per brand at run time, so the native messenger is set up from code.
      ['@intercom/intercom-react-native', { useManualInit: true }],
      // Lets the navigation-app choice see which of them the phone has (package visibility, URL schemes).
      'react-native-map-link',
    ],
    extra: { buildSettings },
  };
};
