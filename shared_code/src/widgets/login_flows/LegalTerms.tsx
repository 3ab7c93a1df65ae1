/*
 * Renders the consent sentence with two tappable links, beside a switch bound to the `Legal`
 * store. The links open the store's EULA and privacy addresses, and the switch writes the
 * acceptance back to the same store. Nothing is kept in the component, so other readers of the
 * store see the same answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomUrlLauncer } from '../../core/utils/CustomUrlLauncer';
import { useSCommon } from '../../localization/useSCommon';
import { useSMobile } from '../../localization/useSMobile';
import { Legal } from '../../providers/Legal';
import { useStore } from '../../providers/StoreRegistry';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { ThemedSwitch } from '../ThemedSwitch';
import { usePageColours } from '../usePageColours';

/** "I accept the EULA and Privacy Policy", with the switch the sign-in button waits for. */
export function LegalTerms() {
  // The switch shows `areTermsAccepted` and its handler stores the opposite of that value,
  // ignoring the one passed to it.
  const legal = useStore(Legal);
  const sCommon = useSCommon();
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const textColor = usePageColours().textColor;
  // Shared by both links; they are nested inside the sentence's `Text`, so they wrap with it as
  // one paragraph.
  const link = [styles.link, { color: toCssColor(theme.primaryTextColor), fontFamily: fonts.semiBold }];
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: textColor, fontFamily: fonts.regular }]}>
        {sCommon.legalTerms1}{' '}
        <Text style={link} accessibilityRole="link" onPress={() => void CustomUrlLauncer(legal.urlEula)}>
          {sCommon.legalTerms2}
        </Text>{' '}
        {sCommon.legalTerms3}{' '}
        <Text style={link} accessibilityRole="link" onPress={() => void CustomUrlLauncer(legal.urlPrivacy)}>
          {sMobile.privacyPolicy}
        </Text>
      </Text>
      <ThemedSwitch
        value={legal.areTermsAccepted}
        onValueChange={() => legal.setAreTermsAccepted(!legal.areTermsAccepted)}
        label={`${sCommon.legalTerms1} ${sCommon.legalTerms2} ${sCommon.legalTerms3} ${sMobile.privacyPolicy}`}
        testID="legalTerms.switch"
      />
    </View>
  );
}

/**
 * `flex: 1` on the text lets the sentence wrap in the width left over by the switch instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
    gap: 12,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
