import { memo } from 'react';
import { Pressable } from 'react-native';
import type { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import type { Connector } from 'shared_code/src/models/Connector';
import type { Currency } from 'shared_code/src/models/Currency';

import type { PublicCharger } from '../models/PublicCharger';
import { canChooseConnector } from '../utils/connectorRules';
import { ConnectorTile } from './ConnectorTile';
import { isPlusTax, priceCurrency } from './ConnectorPricing';

export interface TappableConnectorTileProps {
  readonly charger: PublicCharger;
  readonly connector: Connector;
  /**
   * The connector's state, which a poll refreshes in place: handed in beside it so the row is drawn again
   * exactly when its state changed.
   */
  readonly status: ChargerStatus;
  readonly roamingSession: boolean | undefined;
  readonly label: string;
  readonly isRoaming: boolean;
  /** The driver's account currency, where the rate names none of its own. */
  readonly accountCurrency: Currency | undefined;
  readonly isFleet: boolean;
  readonly onTap: (charger: PublicCharger, connector: Connector) => void;
}

/** A connector row that leads on to the connector when the driver may choose it. */
export const TappableConnectorTile = memo(function TappableConnectorTile({
  charger,
  connector,
  label,
  isRoaming,
  accountCurrency,
  isFleet,
  onTap,
}: TappableConnectorTileProps) {
  const enabled = canChooseConnector(connector, isRoaming);
  const rate = charger.rateWithTariff;
  const testID = `connector.row.${charger.identifier}.${connector.getConnectorAsString(isRoaming)}`;
  return (
    <Pressable
      onPress={() => onTap(charger, connector)}
      disabled={!enabled}
      // Named by what the row shows (label, status, price), so speech and sight agree.
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID={testID}
    >
      <ConnectorTile
        connector={connector}
        label={label}
        rateValue={rate.resolvedRateValue}
        currency={priceCurrency(isRoaming, rate, accountCurrency)}
        isRoaming={isRoaming}
        plusTax={isPlusTax(rate)}
        isFleet={isFleet}
        canChoose={enabled}
        testID={testID}
      />
    </Pressable>
  );
});
