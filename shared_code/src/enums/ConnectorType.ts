import { ConnectorPowerType } from './ConnectorPowerType';

const members = {
  TYPE1: {
    name: 'TYPE1',
    label: 'Type 1',
    iconAsset: 'charger_icon_type1.svg',
    powerType: ConnectorPowerType.AC,
  },
  CCS1: {
    name: 'CCS1',
    label: 'CCS 1',
    iconAsset: 'charger_icon_ccs1.svg',
    powerType: ConnectorPowerType.DC,
  },
  TYPE2: {
    name: 'TYPE2',
    label: 'Type 2',
    iconAsset: 'charger_icon_type2.svg',
    powerType: ConnectorPowerType.AC,
  },
  CCS2: {
    name: 'CCS2',
    label: 'CCS 2',
    iconAsset: 'charger_icon_ccs2.svg',
    powerType: ConnectorPowerType.DC,
  },
  CHAdeMO: {
    name: 'CHAdeMO',
    label: 'CHAdeMO',
    iconAsset: 'charger_icon_chademo.svg',
    powerType: ConnectorPowerType.DC,
  },
  NACS: { name: 'NACS', label: 'NACS', iconAsset: 'charger_icon_nacs.svg', powerType: ConnectorPowerType.DC },
} as const;
export type ConnectorType = (typeof members)[keyof typeof members];

const values: readonly ConnectorType[] = Object.values(members);

/** The plug of a connector. */
export const ConnectorType = {
  ...members,
  values,
  /** By upper-cased member name (CHADEMO finds CHAdeMO); a display label such as "Type 2" finds nothing. */
  fromLabel(text: string | null | undefined): ConnectorType | undefined {
    if (text === null || text === undefined) return undefined;
    return values.find((type) => type.name.toUpperCase() === text);
  },
  /** By exact member name, as connector lists send it ("TYPE2", "CHAdeMO"). */
  fromName(text: string | null | undefined): ConnectorType | undefined {
    return values.find((type) => type.name === text);
  },
} as const;
