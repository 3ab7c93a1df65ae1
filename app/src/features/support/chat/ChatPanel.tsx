/*
 * Draws the state of the local support chat as a small panel above the app, and nothing while the
 * messenger is hidden. The chat object holds all the state; the panel subscribes to its changes,
 * reads its fields on each render and sends only the wish to close back to it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { localSupportChat, type LocalSupportChat } from 'shared_code/src/providers/SupportChat';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

/**
 * React compares snapshots by identity, so a chat object changed in place would look unchanged.
 * The version number is used as the snapshot instead. addListener has to return the function that
 * unsubscribes, since React calls it to clean up.
 */
function useChatState(chat: LocalSupportChat): number {
  return useSyncExternalStore(
    (listener) => chat.addListener(listener),
    () => chat.changeVersion,
  );
}

/**
 * The messenger of the local support chat: in the local environment and the tests, where the real chat
 * service is not reachable, it shows what the app asked of it. Like the service's own messenger it opens
 * above everything, warning dialogs included, so a driver held by one can still reach support.
 */
export function ChatPanel({ chat = localSupportChat }: { chat?: LocalSupportChat }) {
  // Called for the subscription alone; the number is not needed. It stands before the early return
  // because hooks must run on each render, hidden or not.
  useChatState(chat);
  const theme = useThemeData();
  const fonts = useFontFamilies();
  if (!chat.messengerShown) return null;
  const page = theme.extension(PageTheme);
  const onHeader = [styles.title, { color: toCssColor(theme.colorScheme.onPrimary), fontFamily: fonts.bold }];
  // An identified user 9 with a hash reads "driver 9 (verified)", and without one "driver 9". The
  // note says that a hash was given; nothing here checks it.
  const user =
    chat.user === undefined
      ? 'nobody'
      : chat.user.kind === 'identified'
        ? `driver ${chat.user.userId}${chat.userHash === undefined ? '' : ' (verified)'}`
        : 'anonymous visitor';
  // Each label serves as the row's key and as part of its test id, so custom attributes need names
  // that differ from the fixed labels and from each other.
  const lines: [string, string][] = [
    ['Chat app', chat.appId ?? '-'],
    ['User', user],
    ['E-mail', chat.email ?? '-'],
    ['Name', chat.name ?? '-'],
    ['Language', chat.language ?? '-'],
    ...Object.entries(chat.customAttributes),
  ];
  // visible can be constant, because a hidden messenger has already returned null. onRequestClose
  // makes Android's back button close the panel like the cross does.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => void chat.hideMessenger()}
      aria-label="Support chat"
    >
      <View
        style={[styles.panel, { backgroundColor: toCssColor(page.dialogColor) }]}
        testID="chatPanel"
        accessibilityRole="summary"
      >
        <View style={[styles.header, { backgroundColor: toCssColor(theme.primaryTextColor) }]}>
          <Text style={onHeader}>Support chat</Text>
          <Pressable
            onPress={() => void chat.hideMessenger()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            testID="chatPanel.close"
          >
            <Text style={onHeader}>×</Text>
          </Pressable>
        </View>
        {lines.map(([label, value]) => (
          <Text
            key={label}
            style={[styles.line, { color: toCssColor(page.textColor), fontFamily: fonts.regular }]}
            testID={`chatPanel.${label}`}
          >
            {label}: {value}
          </Text>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The panel sits 16 points from the bottom right corner. overflow clips the coloured header to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 300,
    borderRadius: 12,
    paddingBottom: 12,
    overflow: 'hidden',
    elevation: 8,
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  title: { fontSize: 16 },
  line: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 2 },
});
