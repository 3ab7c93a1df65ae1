// Every page of a signed-in driver, fetched as one piece: pages that share a library (the scanner, the phone
// number rules) would otherwise split it into a common chunk that the sign-in page loads too. The stores
// the pages read come with them (the registry knows them by their keys until then).
import './signedInStores';
import './signedInImages';

export {
  ChargerSettingsRoute,
  HomeChargerConfigurationRoute,
} from '../features/charger/screens/chargerSettingsRoutes';
export { ChargingSessionRoute } from '../features/charger/screens/ChargingSessionScreen';
export { QrScannerRoute } from '../features/public_charging/qr/qrScannerRoute';
export { PublicConnectorDetailsScreen } from '../features/public_charging/screens/PublicConnectorDetailsScreen';
export { ManageRfidRoute, RfidsRoute } from '../features/rfids/screens/rfidRoutes';
export { ContactUsRoute, LegalRoute } from '../features/support/screens/supportRoutes';
export {
  CreditCardRoute,
  PaymentsRoute,
  PdfViewerRoute,
  WebViewerRoute,
} from '../features/user/screens/paymentRoutes';
export { UserSettingsRoute } from '../features/user/screens/userRoutes';
export { LanguagesScreen } from '../screens/LanguagesScreen';
export { MainScreen } from '../screens/MainScreen';
