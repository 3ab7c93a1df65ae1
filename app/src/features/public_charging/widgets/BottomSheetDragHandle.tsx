import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The grip at the top of a bottom sheet. */
export const BottomSheetDragHandle = memo(function BottomSheetDragHandle() {
  return <View style={styles.handle} />;
});

const styles = StyleSheet.create({
  handle: {
    width: 40,
    height: 4,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
    alignSelf: 'center',
    marginVertical: 10,
  },
});
