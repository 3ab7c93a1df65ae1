/*
 * Draws the contact page: title bar, brand logo, a question, one pressable row for each way to
 * reach support, and the app version at the bottom. contactRowsOf decides which rows exist and in
 * what order; rowOf turns each into an icon, a label, a test id and an action, and the render loop
 * draws them alike. A chat row either goes back to the caller through onChat or opens an
 * operator's link, while phone and e-mail are handled here. The page keeps no state of its own, so
 * its rows follow the details prop.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appVersionText } from 'shared_code/src/core/appVersion';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { SupportDetails } from 'shared_code/src/models/SupportDetails';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { platformUrlLauncher } from 'shared_code/src/platform/urlLauncher';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { ThemeDataProvider, useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { BrandedSvgImage } from 'shared_code/src/widgets/BrandedSvgImage';

import { makePhoneCall } from '../../../core/utils/makePhoneCall';
import { Logo } from '../../../core/Logo';
import { mobileConfiguration } from '../../../whitelabel/mobileConfiguration';
import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { contactRowsOf, phoneNumberTextStyle, type ContactRow } from '../contactRows';
import { chatIcon, mailIcon, phoneIcon } from '../supportIcons';

export interface ContactUsScreenProps {
  readonly details: SupportDetails;
  readonly onBack: () => void;
  /** The platform team's chat. */
  readonly onChat: () => void;
}

/** The ways to reach the driver's support: chat, phone and e-mail, as the support details allow. */
export function ContactUsScreen({ details, onBack, onChat }: ContactUsScreenProps) {
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const isRtl = useStore(LocaleProvider).isRtl;
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const { height } = useWindowDimensions();
  // Spacing scales with the window: at a height of 840 the gaps above and below the logo are 60
  // each, and the question's vertical margin is 840 / 25 = 33.6.
  const space = height / 14;
  const textColor = toCssColor(theme.primaryTextColor);
  const page = theme.extension(PageTheme);
  const rowStyle = [styles.row, { borderBottomColor: toCssColor(page.dividerColor) }];

  // The switch has no default, so a new kind of ContactRow needs a case of its own, or the render
  // loop would get nothing to draw.
  const rowOf = (row: ContactRow) => {
    switch (row.kind) {
      case 'chat':
        return {
          icon: chatIcon,
          label: sCommon.chatWithUsSupportTitle,
          testID: 'contactUs.chat',
          // contactRowsOf gives an operator a chat row only with a non-empty link and leaves the
          // link out for platform support, so undefined here means the platform team's chat.
          onPress: () =>
            row.chatAppLink === undefined ? onChat() : void platformUrlLauncher.open(row.chatAppLink),
        };
      case 'phone':
        // Only this kind sets isNumber, which gives the label its left-to-right style; in a
        // right-to-left language the plus sign could otherwise land at the wrong end.
        return {
          icon: phoneIcon,
          label: row.shownNumber,
          testID: 'contactUs.phone',
          isNumber: true,
          // Dials the plain number, not the label: a row may show 030 123 and dial +4930123456789.
          onPress: () => void makePhoneCall(row.phoneNumber),
        };
      case 'email':
        return {
          icon: mailIcon,
          label: row.email,
          testID: 'contactUs.email',
          onPress: () => void platformUrlLauncher.open(`mailto:${row.email}`),
        };
    }
  };

  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]}
      testID="contactUs.screen"
    >
      <ScreenTitleBar title={sMobile.contactUsTitle} onBack={onBack} testID="contactUs.titleBar" />
      <ScrollView role="main" contentContainerStyle={styles.body}>
        <View style={{ height: space }} />
        <LogoOnPlate dark={theme.colorScheme.brightness === 'dark'} />
        <View style={{ height: space }} />
        <Text
          style={[styles.question, { color: textColor, fontFamily: fonts.bold, marginVertical: height / 25 }]}
          accessibilityRole="header"
        >
          {sCommon.contatScreenText}
        </Text>
        {contactRowsOf(details).map((row) => {
          // The kind can serve as the key below because contactRowsOf adds at most one row of each
          // kind.
          const shown = rowOf(row);
          return (
            <Pressable
              key={row.kind}
              onPress={shown.onPress}
              accessibilityRole="button"
              style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
              testID={shown.testID}
            >
              <BrandedSvgImage source={shown.icon} width={28} height={28} />
              <Text
                style={[
                  styles.label,
                  { color: textColor, fontFamily: fonts.semiBold },
                  shown.isNumber === true && phoneNumberTextStyle(isRtl),
                ]}
                testID={`${shown.testID}.text`}
              >
                {shown.label}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.filler} />
        <Text
          style={[styles.version, { color: toCssColor(page.secondaryTextColor), fontFamily: fonts.regular }]}
          testID="contactUs.version"
        >
          {appVersionText()}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The brand logos are drawn for a light page, their wordmarks in dark ink: on a dark page the logo sits on a
 * plate of the light page, in its light colours. The plate's padding is taken back by its margin, so the
 * page lays out as in light.
 */
function LogoOnPlate({ dark }: { dark: boolean }) {
  if (!dark) return <Logo />;
  // The plate takes its colour from this theme directly, since it sits outside the provider below;
  // the logo inside receives the same theme through ThemeDataProvider.
  const light = mobileConfiguration().themeDataFor('light');
  return (
    <View
      style={[styles.plate, { backgroundColor: toCssColor(light.extension(PageTheme).backgroundColor) }]}
      testID="contactUs.logoPlate"
    >
      <ThemeDataProvider theme={light}>
        <Logo />
      </ThemeDataProvider>
    </View>
  );
}

/**
 * The body grows to fill the scroll view, so the filler pushes the version to the bottom on a
 * short page and still keeps a gap of 24 when the content scrolls. Rows stretch themselves because
 * the body centres its children. The plate's padding of 12 and margin of -12 cancel out: a logo
 * 100 wide sits on a plate 124 wide yet takes up 100 in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center' },
  question: { fontSize: 22, marginHorizontal: 45, textAlign: 'center' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 32,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: 16 },
  plate: { padding: 12, margin: -12, borderRadius: 12 },
  filler: { flex: 1, minHeight: 24 },
  version: { fontSize: 12, paddingVertical: 16 },
});
