import { registerImageAssets } from 'shared_code/src/widgets/imageAssets';

import available1 from '../../assets/images/available1.svg';
import available2 from '../../assets/images/available2.svg';
import available3 from '../../assets/images/available3.svg';
import available4 from '../../assets/images/available4.svg';
import available5 from '../../assets/images/available5.svg';
import available6 from '../../assets/images/available6.svg';
import available7 from '../../assets/images/available7.svg';
import available8 from '../../assets/images/available8.svg';
import available9 from '../../assets/images/available9.svg';
import available10 from '../../assets/images/available10.svg';
import availableMany from '../../assets/images/available10+.svg';
import occupied1 from '../../assets/images/occupied1.svg';
import occupied2 from '../../assets/images/occupied2.svg';
import occupied3 from '../../assets/images/occupied3.svg';
import occupied4 from '../../assets/images/occupied4.svg';
import occupied5 from '../../assets/images/occupied5.svg';
import occupied6 from '../../assets/images/occupied6.svg';
import occupied7 from '../../assets/images/occupied7.svg';
import occupied8 from '../../assets/images/occupied8.svg';
import occupied9 from '../../assets/images/occupied9.svg';
import occupied10 from '../../assets/images/occupied10.svg';
import occupiedMany from '../../assets/images/occupied10+.svg';
import offline1 from '../../assets/images/offline1.svg';
import offline2 from '../../assets/images/offline2.svg';
import offline3 from '../../assets/images/offline3.svg';
import offline4 from '../../assets/images/offline4.svg';
import offline5 from '../../assets/images/offline5.svg';
import offline6 from '../../assets/images/offline6.svg';
import offline7 from '../../assets/images/offline7.svg';
import offline8 from '../../assets/images/offline8.svg';
import offline9 from '../../assets/images/offline9.svg';
import offline10 from '../../assets/images/offline10.svg';
import offlineMany from '../../assets/images/offline10+.svg';
import socketUnknown from '../../assets/images/socket_unknown.svg';
import filterButton from '../../assets/images/filter_button.svg';

/** Makes the map's marker images, and the search field's filter button, known by their file names. */
export function registerMapImages(): void {
  registerImageAssets({
    'available1.svg': available1,
    'available2.svg': available2,
    'available3.svg': available3,
    'available4.svg': available4,
    'available5.svg': available5,
    'available6.svg': available6,
    'available7.svg': available7,
    'available8.svg': available8,
    'available9.svg': available9,
    'available10.svg': available10,
    'available10+.svg': availableMany,
    'occupied1.svg': occupied1,
    'occupied2.svg': occupied2,
    'occupied3.svg': occupied3,
    'occupied4.svg': occupied4,
    'occupied5.svg': occupied5,
    'occupied6.svg': occupied6,
    'occupied7.svg': occupied7,
    'occupied8.svg': occupied8,
    'occupied9.svg': occupied9,
    'occupied10.svg': occupied10,
    'occupied10+.svg': occupiedMany,
    'offline1.svg': offline1,
    'offline2.svg': offline2,
    'offline3.svg': offline3,
    'offline4.svg': offline4,
    'offline5.svg': offline5,
    'offline6.svg': offline6,
    'offline7.svg': offline7,
    'offline8.svg': offline8,
    'offline9.svg': offline9,
    'offline10.svg': offline10,
    'offline10+.svg': offlineMany,
    'socket_unknown.svg': socketUnknown,
    'filter_button.svg': filterButton,
  });
}
