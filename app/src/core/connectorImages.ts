import { registerImageAssets } from 'shared_code/src/widgets/imageAssets';

import ccs1 from '../../assets/images/charger_icon_ccs1.svg';
import ccs2 from '../../assets/images/charger_icon_ccs2.svg';
import chademo from '../../assets/images/charger_icon_chademo.svg';
import nacs from '../../assets/images/charger_icon_nacs.svg';
import type1 from '../../assets/images/charger_icon_type1.svg';
import type2 from '../../assets/images/charger_icon_type2.svg';

/** Makes the plug pictures of the connector types known by the names their types carry. */
export function registerConnectorImages(): void {
  registerImageAssets({
    'charger_icon_type1.svg': type1,
    'charger_icon_ccs1.svg': ccs1,
    'charger_icon_type2.svg': type2,
    'charger_icon_ccs2.svg': ccs2,
    'charger_icon_chademo.svg': chademo,
    'charger_icon_nacs.svg': nacs,
  });
}
