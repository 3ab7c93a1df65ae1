import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { apiErrorMessageDetailsFrom } from 'shared_code/src/classes/errors/getApiErrorMessageDetails';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import type { CommandFeedback } from '../classes/CommandFeedback';
import { usePageColours } from 'shared_code/src/widgets/usePageColours';

export interface CommandFeedbackLineProps {
  readonly feedback: CommandFeedback | undefined;
  readonly onRetry: () => void;
  /** Where the driver gets help, shown with "Try again". */
  readonly supportLink: ReactNode;
  readonly testID: string;
}

/**
 * What became of the driver's last press of a charger control, under it: "Sending…", "Done", the backend's reason for
 * a refusal, or no answer with a way to try again. The region stays mounted while empty, so a screen
 * reader hears each new line politely.
 */
export function CommandFeedbackLine({ feedback, onRetry, supportLink, testID }: CommandFeedbackLineProps) {
  const s = useSMobile();
  const common = useSCommon();
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const primary = theme.primaryTextColor;
  const ink = usePageColours().strongTextColor;
  const text = (value: string, id: string) => (
    <Text style={[styles.text, { color: ink, fontFamily: fonts.medium }]} testID={`${testID}.${id}`}>
      {value}
    </Text>
  );
  const failed = feedback?.outcome === 'refused' || feedback?.outcome === 'unanswered';
  return (
    <View style={styles.line} accessibilityLiveRegion="polite" testID={testID}>
      {feedback?.outcome === 'sending' && (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={toCssColor(primary)} />
          {text(s.commandSending, 'sending')}
        </View>
      )}
      {feedback?.outcome === 'done' && text(s.commandDone, 'done')}
      {feedback?.outcome === 'refused' &&
        text(apiErrorMessageDetailsFrom(common, feedback.errorCode, 400)[1], 'refused')}
      {feedback?.outcome === 'unanswered' && text(s.commandNoAnswer, 'unanswered')}
      {failed && (
        <>
          {/* An action, so a button: Enter and Space press it, where a web link takes only a click. */}
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel={s.tryAgain}
            style={styles.retry}
            testID={`${testID}.retry`}
          >
            <Text style={[styles.retryText, { fontFamily: fonts.medium, color: toCssColor(primary) }]}>
              {s.tryAgain}
            </Text>
          </Pressable>
          {supportLink}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  retry: { paddingVertical: 4, cursor: 'pointer' },
  retryText: { fontSize: 16, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 16, textAlign: 'center' },
});
