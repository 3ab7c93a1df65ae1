/*
 * Draws the image a connector type names, centred in a column of fixed width.
 */
import { StyleSheet, View } from 'react-native';
import type { ConnectorType } from 'shared_code/src/enums/ConnectorType';
import { ImageAsset } from 'shared_code/src/widgets/ImageAsset';

/** The plug picture of a connector type. */
export function ConnectorBadgeIcon({ type, size }: { type: ConnectorType; size: number }) {
  return (
    <View style={styles.box}>
      <ImageAsset fileName={type.iconAsset} width={size} accessibilityLabel={type.label} />
    </View>
  );
}

/**
 * The width does not follow the size prop: a picture of 22 leaves 4 free on each side.
 */
const styles = StyleSheet.create({
  box: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
