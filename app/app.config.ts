import type { ConfigContext, ExpoConfig } from 'expo/config';

// JSON, not the TypeScript reader: Node loads this file without compiling what it imports.
import buildSettingDefaults from 'shared_code/src/core/buildSettingDefaults.json';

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettingsFromEnvironment();
  checkBrand(buildSettings.APP_BRAND ?? '');
  return {
    ...config,
    name: 'Tezari',
    slug: 'tezari-driver',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.tezari.driver', supportsTablet: false },
    android: { package: 'com.tezari.driver' },
    web: { bundler: 'metro', output: 'single', name: 'Tezari' },
    plugins: [
      // The scanner only reads codes; it never records sound or keeps pictures.
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan the QR code on a charger.',
          microphonePermission: false,
          recordAudioAndroid: false,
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
