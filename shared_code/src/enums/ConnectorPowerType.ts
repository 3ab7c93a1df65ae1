import { defineEnum, type MemberOf } from '../classes/enumeration';

export const ConnectorPowerType = defineEnum(['AC', 'DC']);
export type ConnectorPowerType = MemberOf<typeof ConnectorPowerType>;
