/*
 * Turns a command type and one set of charger values into the JSON text of a frame. getCommand
 * picks the builder from type2command, which selects the members that command carries, and
 * serialises its result; sending is left to the caller.
 */
import { defineEnum, type MemberOf } from '../../classes/enumeration';

export const WebSocketCommandType = defineEnum(['getState', 'setBoost', 'stopTransaction', 'authorize']);
export type WebSocketCommandType = MemberOf<typeof WebSocketCommandType>;

export interface CommandValues {
  readonly chargerIdentifier: string;
  /** A roaming connector id or the connector number in decimal; always sent as text. */
  readonly connector: string;
  readonly isRoaming: boolean;
  readonly locationId: string;
  readonly isPublicMode: boolean;
  readonly userId: number;
}

type Frame = Readonly<Record<string, string | number>>;
type FrameBuilder = (values: CommandValues) => Frame;

// Object literals keep insertion order, which is the order the backend expects the members in.
export const type2command: Readonly<Record<WebSocketCommandType, FrameBuilder>> = {
  // Public mode identifies the driver alone, with no charger or connector: userId 7 gives
  // {"command":"getState","driverId":7}, the id staying a number.
  getState: ({ isPublicMode, userId, chargerIdentifier, connector }) =>
    isPublicMode
      ? ({ command: 'getState', driverId: userId } as Frame)
      : ({ command: 'getState', chargerIdentifier, connector } as Frame),
  setBoost: ({ chargerIdentifier, connector }) => ({ command: 'setBoost', chargerIdentifier, connector }),
  // The same connector text changes its key with the mode: "12" goes out as roamingConnectorId
  // beside locationId when roaming, otherwise as connector with no location.
  stopTransaction: ({ chargerIdentifier, connector, isRoaming, locationId }) =>
    isRoaming
      ? ({
          command: 'stopTransaction',
          chargerIdentifier,
          roamingConnectorId: connector,
          locationId,
        } as Frame)
      : ({ command: 'stopTransaction', chargerIdentifier, connector } as Frame),
  authorize: ({ chargerIdentifier, connector }) => ({ command: 'authorize', chargerIdentifier, connector }),
};

export const WebSocketCommandTypeExtension = {
  getCommand(type: WebSocketCommandType, values: CommandValues): string {
    return JSON.stringify(type2command[type](values));
  },
};
