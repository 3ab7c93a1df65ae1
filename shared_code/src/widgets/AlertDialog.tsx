import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFontFamilies } from '../whitelabel/theme/fonts';
import { DialogFrame } from './dialogs/DialogFrame';
import { usePageColours } from './usePageColours';

export interface AlertDialogProps {
  readonly title: string;
  readonly content: string;
  /** The buttons, end-aligned in a row. */
  readonly actions: ReactNode;
  /** The system back action. */
  readonly onRequestClose: () => void;
  readonly titleMaxWidth?: number;
  readonly testID: string;
}

/** The frame the confirmation dialogs share: a modal card with a title, a text and a row of buttons. */
export function AlertDialog({
  title,
  content,
  actions,
  onRequestClose,
  titleMaxWidth,
  testID,
}: AlertDialogProps) {
  const fonts = useFontFamilies();
  const color = usePageColours().textColor;
  return (
    // The modal itself is the dialog screen readers announce, so it carries the title as its name.
    <DialogFrame
      label={title}
      onRequestClose={onRequestClose}
      style={styles.dialog}
      accessibilityRole="alert"
      testID={testID}
    >
      <Text
        style={[styles.title, { color, fontFamily: fonts.semiBold, maxWidth: titleMaxWidth }]}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Text style={[styles.content, { color, fontFamily: fonts.regular }]} testID={`${testID}.content`}>
        {content}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 16 },
  content: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 16 },
});
