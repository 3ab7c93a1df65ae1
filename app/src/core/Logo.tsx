import { View } from 'react-native';
import { appDetails } from 'shared_code/src/core/appValues';
import { BrandedSvgImage } from 'shared_code/src/widgets/BrandedSvgImage';

/** Width over height from the logo's viewBox, so that the logo is drawn at its height without distortion. */
export function aspectRatioOf(xml: string): number {
  const box = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(xml);
  if (!box) return 1;
  const ratio = Number(box[1]) / Number(box[2]);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** The brand logo at the brand's logo height, in the brand's primary colour. */
export function Logo() {
  const details = appDetails.get();
  const xml = typeof details.logo === 'string' ? details.logo : null;
  const height = details.logoHeight;
  const width = xml === null ? height : height * aspectRatioOf(xml);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${details.client.charAt(0)}${details.client.slice(1).toLowerCase()} logo`}
      testID="brand.logo"
    >
      <BrandedSvgImage source={details.logo} width={width} height={height} />
    </View>
  );
}
