export const ConnectorPowerType = { AC: 'AC', DC: 'DC' } as const;
export type ConnectorPowerType = (typeof ConnectorPowerType)[keyof typeof ConnectorPowerType];
