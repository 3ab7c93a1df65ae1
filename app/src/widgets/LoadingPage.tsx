import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A whole page waiting on start-up work; `color` is the brand's once the theme is known, `backgroundColor` the
 * page's of the appearance (white without one).
 */
export function LoadingPage({
  color,
  backgroundColor = '#FFFFFF',
}: {
  color?: string;
  backgroundColor?: string;
}) {
  return (
    <View style={[styles.centred, { backgroundColor }]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" testID="app.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
