import { StyleSheet, Text, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { DialogFrame } from 'shared_code/src/widgets/dialogs/DialogFrame';
import { BrandedSvgImage, type SvgSource } from 'shared_code/src/widgets/BrandedSvgImage';
import { imageAssetSource } from 'shared_code/src/widgets/imageAssets';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';

import type { WarningProperties } from '../models/warningProperties';

export interface UsersWarningsDialogProps {
  /** Null draws nothing. */
  readonly properties: WarningProperties | null;
  readonly onRoundButton: () => void;
  /** "Later" on a dismissible warning, otherwise support. */
  readonly onLink: () => void;
}

/** A warning the driver must act on: neither the back action nor a tap outside closes it. */
export function UsersWarningsDialog({ properties, onRoundButton, onLink }: UsersWarningsDialogProps) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  if (properties === null) return null;
  const image = imageAssetSource(properties.assetImage);
  const hasRoundButton = properties.roundButtonLabel !== undefined;
  const link = toCssColor(theme.primaryTextColor);
  return (
    <DialogFrame
      label={properties.title}
      onRequestClose={() => undefined}
      style={styles.dialog}
      testID="warningDialog"
    >
      <Text style={[styles.title, { fontFamily: fonts.bold }]} accessibilityRole="header">
        {properties.title}
      </Text>
      <Text style={[styles.subtitle, { fontFamily: fonts.regular }]}>{properties.subtitle}</Text>
      {image !== undefined && (
        <View style={styles.image}>
          <BrandedSvgImage source={image as SvgSource} width={212} height={198} />
        </View>
      )}
      <View style={{ height: hasRoundButton ? 125 : 175 }} />
      {properties.roundButtonLabel !== undefined && (
        <View style={styles.roundButton}>
          <RoundButton
            roundButtonLabel={properties.roundButtonLabel}
            action={onRoundButton}
            widthFactor={0.7}
            testID="warningDialog.primary"
          />
        </View>
      )}
      <Text
        style={[styles.link, { color: link, textDecorationColor: link, fontFamily: fonts.regular }]}
        onPress={onLink}
        accessibilityRole="link"
        testID={properties.isDismissible ? 'warningDialog.later' : 'warningDialog.support'}
      >
        {properties.linkButtonLabel}
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: '#000000', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 15, color: '#202020', textAlign: 'center' },
  image: { marginTop: 24, alignItems: 'center' },
  roundButton: { width: 280, height: 57, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  link: { fontSize: 15, textAlign: 'center', textDecorationLine: 'underline', paddingVertical: 8 },
});
