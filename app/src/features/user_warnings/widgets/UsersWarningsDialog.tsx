/*
 * Draws a warning as a dialog with title, subtitle, optional artwork, optional main button and a
 * link, all taken from the given properties. It decides nothing about the outcome: presses go to
 * onRoundButton and onLink, and the dialog stays until the parent passes null or removes it. The
 * artwork is recoloured to fit the dialog's background before it is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toCssColor, toHexRgb } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { DialogFrame } from 'shared_code/src/widgets/dialogs/DialogFrame';
import { BrandedSvgImage, type SvgSource } from 'shared_code/src/widgets/BrandedSvgImage';
import { imageAssetSource } from 'shared_code/src/widgets/imageAssets';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';

import type { WarningProperties } from '../models/warningProperties';

export interface UsersWarningsDialogProps {
  /** Null draws nothing. */
  readonly properties: WarningProperties | null;
  /**
   * Reached only when the warning has a button label; without one the link is the sole way to act.
   */
  readonly onRoundButton: () => void;
  /** "Later" on a dismissible warning, otherwise support. */
  readonly onLink: () => void;
}

/** A warning the driver must act on: neither the back action nor a tap outside closes it. */
export function UsersWarningsDialog({ properties, onRoundButton, onLink }: UsersWarningsDialogProps) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  // `onCard` writes this into the SVG text, so it is needed in the hex form that the artwork uses.
  const card = toHexRgb(theme.dialogTheme.backgroundColor);
  // Stays undefined without a warning, and an undefined source leaves the picture out.
  const asset = properties === null ? undefined : imageAssetSource(properties.assetImage);
  // For a loader, `onCard` returns a new function on each call. The memo keeps the same one until
  // the asset or the card colour changes, so the image does not get a new source on each render.
  const image = useMemo(
    () => (asset === undefined ? undefined : onCard(asset as SvgSource, card)),
    [asset, card],
  );
  // Stands after the hooks, since properties can turn null between renders and the hook order must
  // not change.
  if (properties === null) return null;
  // Without a button the spacer below the picture grows from 125 to 175, which makes up for 50 of
  // the 69 units the button row takes (57 high plus a margin of 12).
  const hasRoundButton = properties.roundButtonLabel !== undefined;
  const link = toCssColor(theme.primaryTextColor);
  const page = theme.extension(PageTheme);
  return (
    <DialogFrame
      label={properties.title}
      onRequestClose={() => undefined}
      style={styles.dialog}
      testID="warningDialog"
    >
      <Text
        style={[styles.title, { color: toCssColor(page.strongTextColor), fontFamily: fonts.bold }]}
        accessibilityRole="header"
      >
        {properties.title}
      </Text>
      <Text style={[styles.subtitle, { color: toCssColor(page.textColor), fontFamily: fonts.regular }]}>
        {properties.subtitle}
      </Text>
      {image !== undefined && (
        <View style={styles.image}>
          <BrandedSvgImage source={image} width={212} height={198} />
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

/** The artwork's white knock-outs (the disc behind a badge) take the card's colour, as they do on a light card. */
function onCard(source: SvgSource, card: string): SvgSource {
  // Replaces each `#FFFFFF` in either letter case. The word boundary leaves longer values such as
  // `#FFFFFF80` alone, and the short form `#FFF` does not match. With a card of `#202020`,
  // `fill="#ffffff"` becomes `fill="#202020"`.
  const paint = (xml: string) => xml.replace(/#FFFFFF\b/gi, card);
  // Markup given as text is recoloured now; a loader is wrapped, so it still loads only when
  // called and its result is recoloured then.
  return typeof source === 'string' ? paint(source) : () => source().then(paint);
}

const styles = StyleSheet.create({
  dialog: { padding: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 15, textAlign: 'center' },
  image: { marginTop: 24, alignItems: 'center' },
  roundButton: { width: 280, height: 57, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  link: { fontSize: 15, textAlign: 'center', textDecorationLine: 'underline', paddingVertical: 8 },
});
