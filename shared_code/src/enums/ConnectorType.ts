import { defineEnum, type MemberOf } from '../classes/enumeration';

import { ConnectorPowerType } from './ConnectorPowerType';

/** The plug of a connector. */
export const ConnectorType = defineEnum(
  {
    TYPE1: { label: 'Type 1', iconAsset: 'charger_icon_type1.svg', powerType: ConnectorPowerType.AC },
    CCS1: { label: 'CCS 1', iconAsset: 'charger_icon_ccs1.svg', powerType: ConnectorPowerType.DC },
    TYPE2: { label: 'Type 2', iconAsset: 'charger_icon_type2.svg', powerType: ConnectorPowerType.AC },
    CCS2: { label: 'CCS 2', iconAsset: 'charger_icon_ccs2.svg', powerType: ConnectorPowerType.DC },
    CHAdeMO: { label: 'CHAdeMO', iconAsset: 'charger_icon_chademo.svg', powerType: ConnectorPowerType.DC },
    NACS: { label: 'NACS', iconAsset: 'charger_icon_nacs.svg', powerType: ConnectorPowerType.DC },
  },
  (type) => ({
    /** By upper-cased member name (CHADEMO finds CHAdeMO); a display label such as "Type 2" finds nothing. */
    fromLabel: (text: string | null | undefined) => type.fromUppercaseApiString(text),
    /** By exact member name, as connector lists send it ("TYPE2", "CHAdeMO"). */
    fromName: (text: string | null | undefined) => type.by('name', text),
  }),
);
export type ConnectorType = MemberOf<typeof ConnectorType>;
