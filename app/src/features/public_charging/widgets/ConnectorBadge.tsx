/*
 * Stacks a connector type's picture above its optional label, leaving the picture itself to
 * ConnectorBadgeIcon.
 */
import { StyleSheet, View } from 'react-native';
import type { ConnectorType } from 'shared_code/src/enums/ConnectorType';
import { TextType } from 'shared_code/src/widgets/TextComponent';

import { ConnectorBadgeIcon } from './ConnectorBadgeIcon';
import { PageText } from './PageText';

export interface ConnectorBadgeProps {
  readonly type: ConnectorType;
  readonly size: number;
  /**
   * Governs the visible text only: the picture gets the type's label as its accessibility label
   * either way.
   */
  readonly showLabel: boolean;
  readonly testID?: string;
}

/** The plug of a connector, with its name under it where there is room for one. */
export function ConnectorBadge({ type, size, showLabel, testID }: ConnectorBadgeProps) {
  return (
    <View style={styles.column} testID={testID}>
      <ConnectorBadgeIcon type={type} size={size} />
      {showLabel && <PageText text={type.label} textType={TextType.bodySmall} textAlign="center" />}
    </View>
  );
}

/**
 * Centring keeps the picture over the middle of a label wider than itself.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
