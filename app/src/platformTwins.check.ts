// tsc resolves an import of a twin to the native file and checks the web file only on its own. This holds
// both twins of a set to the same exported values, each typed as its .types.ts file says; a set whose
// twins differ fails on its line with "Type 'false' does not satisfy the constraint 'true'". Twins that export
// function declarations (Metro exports a const through a getter, which the bundles pay for) are held to
// their shared type by a line comparing the native twin with it.
import type { Holds, SameExports } from 'shared_code/src/platform/platformTwins.check';

import type * as LockPortrait from './core/platform/lockPortrait';
import type { LockPortrait as LockPortraitType } from './core/platform/lockPortrait.types';
import type * as LockPortraitWeb from './core/platform/lockPortrait.web';
import type * as Polyfills from './core/platform/polyfills';
import type * as PolyfillsWeb from './core/platform/polyfills.web';
import type * as PlatformPushClient from './core/services/notifications/PlatformPushClient';
import type { PlatformPushClient as PlatformPushClientType } from './core/services/notifications/PlatformPushClient.types';
import type * as PlatformPushClientWeb from './core/services/notifications/PlatformPushClient.web';
import type * as OpenWebSocket from './core/services/openWebSocket';
import type * as OpenWebSocketWeb from './core/services/openWebSocket.web';
import type * as TimePicker from './features/charger/widgets/TimePicker';
import type * as TimePickerWeb from './features/charger/widgets/TimePicker.web';
import type * as CodeScannerCamera from './features/public_charging/qr/CodeScannerCamera';
import type {
  CodeScannerCameraComponent,
  CreateCodeScannerController,
} from './features/public_charging/qr/CodeScannerCamera.types';
import type * as CodeScannerCameraWeb from './features/public_charging/qr/CodeScannerCamera.web';
import type * as DevicePosition from './features/public_charging/utils/devicePosition';
import type * as DevicePositionWeb from './features/public_charging/utils/devicePosition.web';
import type * as SaveCsvFile from './features/transactions/export/saveCsvFile';
import type {
  RemoveExportedFiles,
  SaveCsvFile as SaveCsvFileType,
} from './features/transactions/export/saveCsvFile.types';
import type * as SaveCsvFileWeb from './features/transactions/export/saveCsvFile.web';
import type * as LocationMapView from './features/public_charging/widgets/LocationMapView';
import type * as LocationMapViewWeb from './features/public_charging/widgets/LocationMapView.web';
import type * as NavigationApps from './features/public_charging/widgets/navigationApps';
import type * as NavigationAppsWeb from './features/public_charging/widgets/navigationApps.web';
import type * as PlatformSupportChat from './features/support/chat/PlatformSupportChat';
import type { PlatformSupportChat as PlatformSupportChatType } from './features/support/chat/PlatformSupportChat.types';
import type * as PlatformSupportChatWeb from './features/support/chat/PlatformSupportChat.web';
import type * as PdfViewer from './features/user/widgets/PdfViewer';
import type * as PdfViewerWeb from './features/user/widgets/PdfViewer.web';
import type * as WebViewerScreen from './features/user/widgets/WebViewerScreen';
import type * as WebViewerScreenWeb from './features/user/widgets/WebViewerScreen.web';

export type AppTwins = [
  Holds<SameExports<typeof LockPortrait, { lockPortrait: LockPortraitType }>>,
  Holds<SameExports<typeof LockPortrait, typeof LockPortraitWeb>>,
  Holds<SameExports<typeof Polyfills, typeof PolyfillsWeb>>,
  Holds<SameExports<typeof PlatformPushClient, { platformPushClient: PlatformPushClientType }>>,
  // The browser's client class is exported for its tests.
  Holds<SameExports<typeof PlatformPushClient, Omit<typeof PlatformPushClientWeb, 'BeamsWebPushClient'>>>,
  Holds<SameExports<typeof OpenWebSocket, typeof OpenWebSocketWeb>>,
  Holds<SameExports<typeof TimePicker, typeof TimePickerWeb>>,
  Holds<
    SameExports<
      typeof CodeScannerCamera,
      {
        createCodeScannerController: CreateCodeScannerController;
        CodeScannerCamera: CodeScannerCameraComponent;
      }
    >
  >,
  Holds<SameExports<typeof CodeScannerCamera, typeof CodeScannerCameraWeb>>,
  Holds<SameExports<typeof DevicePosition, typeof DevicePositionWeb>>,
  Holds<SameExports<typeof LocationMapView, typeof LocationMapViewWeb>>,
  // The browser's map addresses are exported for their tests.
  Holds<SameExports<typeof NavigationApps, Omit<typeof NavigationAppsWeb, 'navigationUrls'>>>,
  Holds<
    SameExports<
      Omit<typeof PlatformSupportChat, 'IntercomNativeChat'>,
      { platformSupportChat: PlatformSupportChatType }
    >
  >,
  // Each twin also exports its messenger class for its tests.
  Holds<
    SameExports<
      Omit<typeof PlatformSupportChat, 'IntercomNativeChat'>,
      Omit<typeof PlatformSupportChatWeb, 'IntercomWebChat'>
    >
  >,
  Holds<SameExports<typeof PdfViewer, typeof PdfViewerWeb>>,
  Holds<SameExports<typeof WebViewerScreen, typeof WebViewerScreenWeb>>,
  Holds<
    SameExports<
      typeof SaveCsvFile,
      { saveCsvFile: SaveCsvFileType; removeExportedFiles: RemoveExportedFiles }
    >
  >,
  Holds<SameExports<typeof SaveCsvFile, typeof SaveCsvFileWeb>>,
];
