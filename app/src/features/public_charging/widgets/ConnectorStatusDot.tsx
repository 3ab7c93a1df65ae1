import { StyleSheet, View } from 'react-native';
import { toCssColor, type Color } from 'shared_code/src/whitelabel/theme/colors';

/** The status colour of a connector as a small filled circle. */
export function ConnectorStatusDot({ color, testID }: { color: Color; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.dot, { backgroundColor: toCssColor(color) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
