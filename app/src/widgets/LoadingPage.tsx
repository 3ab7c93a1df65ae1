import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A whole page waiting on start-up work; `color` is the brand's once the theme is known. */
export function LoadingPage({ color }: { color?: string }) {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" testID="app.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
