/*
 * Shows the legal documents as a list of link rows under a title bar that carries the driver's
 * e-mail. The first render uses the links of the brand; an effect then asks LegalDetailsProvider
 * to load the distributor's, and the page renders again with those once the store has them. The
 * rows are rebuilt on each render from what is loaded at that moment, so the page needs no loading
 * state of its own, and a failed load is logged and leaves the brand's links in place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appDetails } from 'shared_code/src/core/appValues';
import { CustomUrlLauncer } from 'shared_code/src/core/utils/CustomUrlLauncer';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { LegalDetailsProvider } from 'shared_code/src/providers/LegalDetailsProvider';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { BrandedSvgImage } from 'shared_code/src/widgets/BrandedSvgImage';

import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { documentIcon } from '../supportIcons';

interface LegalRow {
  readonly title: string;
  /** Undefined while the row has nothing to open yet. */
  readonly link: string | undefined;
}

/** The legal documents: the distributor's once loaded, the brand's until then. */
export function LegalPage({ onBack }: { onBack: () => void }) {
  const legal = useStore(LegalDetailsProvider);
  // The driver record's e-mail; the session's own name carries the brand's prefix.
  const cognito = useStore(Cognito);
  const email = cognito.user?.email ?? cognito.email.slice(cognito.email.indexOf('/') + 1);
  const isRtl = useStore(LocaleProvider, { listen: false }).isRtl;
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();

  // Runs after the first render and again only if the store object changes, so the renders that
  // the load causes do not start another one. The catch keeps a failed load from becoming an
  // unhandled rejection.
  useEffect(() => {
    legal
      .loadLegalDetails()
      .catch((error: unknown) => logSevere('The legal documents could not be loaded', undefined, error));
  }, [legal]);

  const brand = appDetails.get();
  const loaded = legal.legalDetails;
  // Each link falls back by itself, and only when it is null or undefined; an empty string would
  // be kept. The accessibility statement comes from the brand even after the load, and the
  // deletion link has no fallback, so its row has nothing to open until the distributor's details
  // supply one. The order of the rows sets their test ids, legal.row.1 to legal.row.4.
  const rows: LegalRow[] = [
    { title: sMobile.userAgreements, link: loaded?.distributorEulaUrl ?? brand.termsLink },
    { title: sMobile.privacyPolicy, link: loaded?.distributorPrivacyUrl ?? brand.privacyLink },
    { title: sMobile.accessibilityStatement, link: brand.accessibilityStatementLink },
    { title: sMobile.deleteAccount, link: loaded?.distributorDataDeletionUrl },
  ];
  const textColor = toCssColor(theme.listTileTheme.textColor);
  // The chevron itself is mirrored by isRtl below, so that it points the way the language reads.
  const chevronColor = toCssColor(theme.listTileTheme.iconColor);
  const page = theme.extension(PageTheme);
  const rowStyle = [styles.row, { borderBottomColor: toCssColor(page.rowDividerColor) }];

  return (
    <View style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]} testID="legal.screen">
      <ScreenTitleBar title={email} onBack={onBack} testID="legal.titleBar" />
      <ScrollView role="main" contentContainerStyle={styles.section}>
        {rows.map((row, index) => (
          <Pressable
            key={row.title}
            onPress={() => {
              // aria-disabled only announces the state and the Pressable is not given disabled, so
              // this check is what keeps a press on a row without a link from opening anything.
              if (row.link !== undefined)
                CustomUrlLauncer(row.link).catch((error: unknown) =>
                  logSevere('A legal document could not be opened', { link: row.link }, error),
                );
            }}
            accessibilityRole="link"
            aria-disabled={row.link === undefined}
            style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
            testID={`legal.row.${index + 1}`}
          >
            <BrandedSvgImage source={documentIcon} width={24} height={24} />
            <Text style={[styles.title, { color: textColor, fontFamily: fonts.regular }]}>{row.title}</Text>
            <MaterialIcons name={isRtl ? 'chevron-left' : 'chevron-right'} size={24} color={chevronColor} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title takes the width left over in its row, which pushes the chevron to the far edge
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, fontSize: 16 },
});
