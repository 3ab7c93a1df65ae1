/*
 * Shows a sign-up failure dialog with a link to support and a close button. On mounting it asks
 * `AppDataProvider` to load the support details for the current brand, and until that settles it
 * hands `DialogFrame` a progress indicator as placeholder. Callers open it with
 * `SignupErrorDailog.show`, which takes the close action from the dialog host.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useSCommon } from '../../localization/useSCommon';
import { AppDataProvider } from '../../providers/AppDataProvider';
import { Cognito } from '../../providers/Cognito';
import { useStore } from '../../providers/StoreRegistry';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { DialogFrame } from '../dialogs/DialogFrame';
import type { DialogContext } from '../dialogs/DialogHost';
import { DialogButton } from '../DialogButton';
import { usePageColours } from '../usePageColours';

export interface SignupErrorDailogProps {
  /** The sign-in screen's help action: the pre-sign-in support dialog. */
  readonly onHelp: () => void;
  /**
   * Called by the close button and by the frame's own close request. The help link calls only
   * `onHelp`, so whether this dialog closes then is up to that action.
   */
  readonly onClose: () => void;
}

/** Tells the driver that the account could not be created, without the backend's reason. */
export function SignupErrorDailog({ onHelp, onClose }: SignupErrorDailogProps) {
  // Both stores are read with `listen: false`; the redraw this dialog depends on comes from its
  // own `loading` state.
  const appData = useStore(AppDataProvider, { listen: false });
  const brand = useStore(Cognito, { listen: false }).whitelabelClient;
  const sCommon = useSCommon();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const primary = toCssColor(theme.primaryColor);
  const textColor = usePageColours().textColor;
  // Starts true so that the first render already shows the indicator; the effect that starts the
  // load runs only after that render.
  const [loading, setLoading] = useState(true);

  // The help action shows the support details, so they are loaded before the dialog offers it.
  useEffect(() => {
    // Belongs to this run of the effect: once the dialog closes or the brand changes, a late
    // answer from the old load no longer touches the state.
    let shown = true;
    // Passed as both the success and the failure handler, so the indicator ends either way and a
    // rejection does not go unhandled.
    const done = () => {
      if (shown) setLoading(false);
    };
    // The load yields default details on failure; a rejection would still end the progress indicator.
    appData.loadLoginSupportDetails(brand).then(done, done);
    // React runs this on unmount and before the effect runs again for another store or brand. The
    // load itself is not cancelled, only its result is ignored.
    return () => {
      shown = false;
    };
  }, [appData, brand]);

  return (
    <DialogFrame
      label={sCommon.unableCompleteSignupFirst}
      onRequestClose={onClose}
      size="compact"
      style={styles.dialog}
      accessibilityRole="alert"
      testID="signupError"
      placeholder={
        loading ? <ActivityIndicator color={primary} size="large" testID="signupError.loading" /> : undefined
      }
    >
      <Text style={[styles.title, { color: textColor, fontFamily: fonts.bold }]} accessibilityRole="header">
        {sCommon.unableCompleteSignupFirst}
      </Text>
      <Text style={[styles.text, { color: textColor, fontFamily: fonts.regular }]}>
        {sCommon.unableCompleteSignupSecond}{' '}
        <Text
          style={[styles.link, { color: toCssColor(theme.primaryTextColor), fontFamily: fonts.semiBold }]}
          accessibilityRole="link"
          onPress={onHelp}
          testID="signupError.help"
        >
          {sCommon.customerSupport}
        </Text>
      </Text>
      <View style={styles.actions}>
        <DialogButton
          label={sCommon.close}
          onPress={onClose}
          textColor={toCssColor(theme.primaryTextColor)}
          testID="signupError.close"
        />
      </View>
    </DialogFrame>
  );
}

/** Opens the dialog on the app's dialog host; "close" closes exactly this dialog. */
SignupErrorDailog.show = function show(
  context: DialogContext,
  props: Omit<SignupErrorDailogProps, 'onClose'>,
): void {
  // `onClose` is set after the spread and left out of the accepted props, so it is the host's
  // `close` for this very dialog.
  context.show((close) => <SignupErrorDailog {...props} onClose={close} />);
};

/**
 * `space-between` with the minimum height keeps the actions at the bottom edge even when the texts
 * are short.
 */
const styles = StyleSheet.create({
  dialog: {
    minHeight: 170,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
