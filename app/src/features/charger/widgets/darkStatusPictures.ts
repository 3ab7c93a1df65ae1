import { registerImageAssets } from 'shared_code/src/widgets/imageAssets';

/**
 * The status animations laid onto the dark page, known by their file names. Registered by the status page
 * itself, so they load with the signed-in pages rather than with sign-in.
 */
export function registerDarkStatusPictures(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves bitmaps only through require */
  registerImageAssets({
    'lightning_dark.gif': require('../../../../assets/images/lightning_dark.gif'),
    'boost_dark.gif': require('../../../../assets/images/boost_dark.gif'),
    'hourglass_dark.gif': require('../../../../assets/images/hourglass_dark.gif'),
    'loading_wheel_dark.gif': require('../../../../assets/images/loading_wheel_dark.gif'),
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}
