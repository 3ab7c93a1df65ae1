/*
 * Listens to the local notification feed and shows its latest message as a banner above the app.
 * Each message first ends the watch on its location in the favourites store, then takes the single
 * message slot, which draws the banner. Tapping the text empties the slot and passes the message
 * to onOpen, while the close button only empties it. Nothing here times the banner out, so it
 * stays until it is tapped, closed or replaced.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { TextComponent } from 'shared_code/src/widgets/TextComponent';

import type { SocketFreeMessage } from '../../../core/services/notifications/LocalPushFeed';
import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import { NotificationProvider } from '../../../providers/NotificationProvider';

/**
 * A watched favourite has a free socket: a banner over the app while it is open, which opens the place
 * when tapped. The newest message replaces an older one.
 */
export function SocketFreeBanner({ onOpen }: { readonly onOpen: (message: SocketFreeMessage) => void }) {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const notifications = useStore(NotificationProvider, { listen: false });
  const favourites = useStore(FavouritesStore, { listen: false });
  // Null means no banner. There is one slot and no queue, so a second message overwrites the first
  // even if that was never tapped.
  const [message, setMessage] = useState<SocketFreeMessage | null>(null);

  // The result of onMessage is returned as the effect's cleanup, which React runs on unmount and
  // before subscribing again when either store changes.
  useEffect(
    () =>
      notifications.localFeed.onMessage((next) => {
        // Done on arrival, not on a tap, so the watch ends even if the driver closes the banner or
        // a newer message replaces it.
        favourites.watchEnded(next.locationId, next.isRoaming);
        setMessage(next);
      }),
    [notifications, favourites],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without a message.
  if (message === null) return null;
  const text = sMobile.socketFreeAt(message.locationName);
  const background = toCssColor(theme.primaryTextColor);
  // A CSS string for the icons; TextComponent takes the theme colour itself.
  const foreground = toCssColor(theme.colorScheme.onPrimary);
  return (
    <View style={[styles.holder, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View
        style={[
          styles.banner,
          { backgroundColor: background, shadowColor: toCssColor(theme.extension(PageTheme).shadowColor) },
        ]}
        accessibilityRole="alert"
        testID="socketFree.banner"
      >
        <Pressable
          onPress={() => {
            // Emptying the slot first does not lose the message: this handler still holds the one
            // it was drawn with and hands that to onOpen.
            setMessage(null);
            onOpen(message);
          }}
          accessibilityRole="button"
          accessibilityLabel={text}
          style={styles.open}
          testID="socketFree.open"
        >
          <MaterialIcons name="ev-station" size={22} color={foreground} />
          <View style={styles.text}>
            <TextComponent
              text={text}
              color={theme.colorScheme.onPrimary}
              fontWeight="medium"
              testID="socketFree.text"
            />
          </View>
        </Pressable>
        <Pressable
          onPress={() => setMessage(null)}
          accessibilityRole="button"
          accessibilityLabel={sMobile.close}
          hitSlop={8}
          style={styles.close}
          testID="socketFree.close"
        >
          <MaterialIcons name="close" size={20} color={foreground} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The holder spans the window less 28 and 12, and the banner fills it up to 480. A window 400 wide
 * gives a banner of 360; one 800 wide leaves 760, so the banner stops at 480 and is centred.
 */
const styles = StyleSheet.create({
  // Clear of the environment ribbon at the start edge.
  holder: { position: 'absolute', start: 28, end: 12, zIndex: 20, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 480,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 4,
    elevation: 6,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingVertical: 8 },
  text: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
