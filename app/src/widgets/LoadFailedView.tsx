import { StyleSheet, Text, View } from 'react-native';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';

import { loadFailureText } from './loadFailureText';
import { usePageColours } from 'shared_code/src/widgets/usePageColours';

export interface LoadFailedViewProps {
  readonly error: unknown;
  readonly onRetry: () => void;
  /** `<testID>.title`, `.message` and `.retry` name the parts. */
  readonly testID: string;
}

/**
 * In place of data that did not load: why, in the catalogue's words, and a way to ask again. A page must
 * never show its empty state ("no card", a zero balance, no RFID cards) as fact when it simply does not know.
 */
export function LoadFailedView({ error, onRetry, testID }: LoadFailedViewProps) {
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  const page = usePageColours();
  const [title, message] = loadFailureText(error, sMobile, sCommon);
  return (
    <View style={styles.centred} accessibilityRole="alert" testID={testID}>
      <Text
        style={[styles.title, { color: page.textColor, fontFamily: fonts.bold }]}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Text
        style={[styles.message, { color: page.secondaryTextColor, fontFamily: fonts.regular }]}
        testID={`${testID}.message`}
      >
        {message}
      </Text>
      <RoundButton
        roundButtonLabel={sMobile.tryAgain}
        action={onRetry}
        widthFactor={0.6}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
