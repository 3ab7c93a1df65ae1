import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../links/LinkButton';

/** A link of the sign-in pages: the theme's link button, centred, with room around it to tap. */
export function AuthLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.link}>
      <LinkButton text={label} onPress={onPress} fontSize={16} fontWeight="semiBold" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 8 },
});
