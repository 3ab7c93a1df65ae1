import { registerStatusImages } from '../../../core/statusImages';
import { statusPictureFor } from './ChargerStatusPageLayout';

registerStatusImages();

test.each([
  ['lightning.gif', 'dark', 'lightning_dark.gif'],
  ['loading_wheel.gif', 'dark', 'loading_wheel_dark.gif'],
  ['lightning.gif', 'light', 'lightning.gif'],
  // Pictures with real transparency or in the brand colour serve both pages.
  ['standard_charge.png', 'dark', 'standard_charge.png'],
  ['plug_in.svg', 'dark', 'plug_in.svg'],
  // An animation without a twin is still drawn.
  ['spinner.gif', 'dark', 'spinner.gif'],
] as const)('%s on the %s page is drawn from %s', (fileName, brightness, drawn) => {
  expect(statusPictureFor(fileName, brightness)).toBe(drawn);
});
