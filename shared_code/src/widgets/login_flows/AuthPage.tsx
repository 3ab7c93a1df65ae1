import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appVersionText } from '../../core/appVersion';
import { useSCommon } from '../../localization/useSCommon';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { EnvironmentBanner } from '../EnvironmentBanner';
import { LogoWithEnvSelection } from '../LogoWithEnvSelection';
import { useRowStartAlign } from '../LTRText';
import { usePageColours } from '../usePageColours';

export interface AuthPageProps {
  readonly children: ReactNode;
  /** The brand logo. */
  readonly logo: ReactNode;
  readonly onBack?: () => void;
  readonly selectableLogo?: boolean;
  readonly title?: string;
  readonly subtitle?: string;
  readonly onEnvironmentChanged?: () => void;
  /** A band at the bottom with the app's name, version and build, which support asks for. */
  readonly showVersion?: boolean;
  readonly testID?: string;
}

/** The frame of the pages before sign-in: logo, title, subtitle and content on a scrolling page. */
export function AuthPage({
  children,
  logo,
  onBack,
  selectableLogo = false,
  title,
  subtitle,
  onEnvironmentChanged,
  showVersion = false,
  testID,
}: AuthPageProps) {
  const sCommon = useSCommon();
  const isRtl = useRowStartAlign() === 'right';
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const primary = toCssColor(theme.primaryColor);
  const page = usePageColours();
  return (
    <EnvironmentBanner canHide={false}>
      <ScrollView
        style={[styles.page, { backgroundColor: page.backgroundColor }]}
        contentContainerStyle={[styles.content, showVersion && styles.contentAboveBand]}
        keyboardShouldPersistTaps="handled"
        role="main"
        testID={testID}
      >
        <View style={styles.top}>
          {onBack && (
            <Pressable
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel={sCommon.back}
              // Where reading starts, pointing the way back: right and rightwards in Hebrew and Arabic.
              style={styles.back}
              testID="authPage.back"
            >
              <MaterialIcons
                name={isRtl ? 'arrow-forward-ios' : 'arrow-back-ios-new'}
                size={22}
                color={primary}
              />
            </Pressable>
          )}
        </View>
        <LogoWithEnvSelection
          logo={logo}
          selectable={selectableLogo}
          selectTitle={sCommon.selectTitle}
          onEnvironmentChosen={onEnvironmentChanged}
        />
        {title !== undefined && (
          <Text
            style={[styles.title, { color: toCssColor(theme.primaryTextColor), fontFamily: fonts.bold }]}
            accessibilityRole="header"
            testID="authPage.title"
          >
            {title}
          </Text>
        )}
        {subtitle !== undefined && (
          <Text style={[styles.subtitle, { color: page.textColor, fontFamily: fonts.regular }]}>
            {subtitle}
          </Text>
        )}
        <View style={styles.body}>{children}</View>
        {showVersion && <View style={styles.bandGap} />}
        {showVersion && <VersionBand />}
      </ScrollView>
    </EnvironmentBanner>
  );
}

function VersionBand() {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  // Read once when the page first shows.
  const [text] = useState(appVersionText);
  return (
    <View style={[styles.versionBand, { backgroundColor: toCssColor(theme.colorScheme.surface) }]}>
      <Text
        style={[
          styles.versionText,
          { color: toCssColor(theme.colorScheme.onSurface), fontFamily: fonts.regular },
        ]}
        testID="authPage.version"
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  versionBand: { marginTop: 'auto', paddingVertical: 12, width: '100%' },
  // Space between the last link and the band when the page is taller than the screen.
  bandGap: { height: 32 },
  versionText: { fontSize: 12, textAlign: 'center' },
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  contentAboveBand: { paddingBottom: 0 },
  // Clear of the environment label in the top-left corner.
  top: { height: 48, justifyContent: 'center', paddingHorizontal: 28 },
  back: { alignSelf: 'flex-start' },
  title: { fontSize: 24, textAlign: 'center', marginTop: 24 },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 8, marginHorizontal: 24 },
  // The form's indent of 24 on both sides.
  body: { marginHorizontal: 24, marginTop: 16 },
});
