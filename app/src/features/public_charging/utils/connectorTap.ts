import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { Connector } from 'shared_code/src/models/Connector';

import type { RootStackParamList } from '../../../navigation/routes';
import type { PublicCharger } from '../models/PublicCharger';
import type { PublicLocationDetails } from '../models/PublicLocationDetails';

export type ConnectorTapNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'addListener'
>;

/** Where the connector sits in its charger's list: by identity, else by its text (a copy from a scan). */
function connectorIndexOf(charger: PublicCharger, connector: Connector, isRoaming: boolean): number {
  const index = charger.connectors.indexOf(connector);
  if (index >= 0) return index;
  const text = connector.getConnectorAsString(isRoaming);
  return charger.connectors.findIndex((each) => each.getConnectorAsString(isRoaming) === text);
}

/**
 * Opens the connector's details on a page of their own; `callback` runs when the driver is back on the
 * calling page. The opener's focus says so, which keeps the route's values plain enough for an address.
 */
export function connectorTap(
  navigation: ConnectorTapNavigation,
  charger: PublicCharger,
  connector: Connector,
  locationDetails: PublicLocationDetails,
  callback?: () => void,
): void {
  const connectorIndex = connectorIndexOf(charger, connector, locationDetails.isRoaming);
  if (connectorIndex < 0) {
    logSevere('A connector was tapped that its charger does not have', {
      chargerIdentifier: charger.identifier,
      connector: connector.getConnectorAsString(locationDetails.isRoaming),
    });
    return;
  }
  navigation.navigate('public_connector_details', {
    chargerIdentifier: charger.identifier,
    connectorIndex,
    locationId: locationDetails.locationId,
    buildingName: locationDetails.buildingName,
    isRoaming: locationDetails.isRoaming,
  });
  if (callback === undefined) return;
  const stop = navigation.addListener('focus', () => {
    stop();
    callback();
  });
}
