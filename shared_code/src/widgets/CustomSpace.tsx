import { View } from 'react-native';

/** An empty gap between components. */
export const CustomSpace = {
  height(height: number) {
    return <View style={{ height }} />;
  },
  width(width: number) {
    return <View style={{ width }} />;
  },
};
