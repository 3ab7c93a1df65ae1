/*
 * Draws a one-line title between two optional buttons that swap sides with the reading direction.
 * The top safe-area inset is padding on the outer view, so the surface colour also fills the strip
 * above the row while the row keeps its height. Both buttons are positioned absolutely, so showing
 * or leaving out either one does not move the title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { useEnvironmentBannerInset } from 'shared_code/src/widgets/EnvironmentBanner';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { usePageColours } from 'shared_code/src/widgets/usePageColours';

export interface TitleBarAction {
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Becomes the accessibility label, since the button itself shows nothing but the icon.
   */
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Used as given, without the bar's own testID in front.
   */
  readonly testID?: string;
}

export interface ScreenTitleBarProps {
  readonly title: string;
  /**
   * When left out, no back button is drawn.
   */
  readonly onBack?: () => void;
  /** A button at the end of the bar. */
  readonly action?: TitleBarAction;
  /**
   * A prefix, not the id of the bar itself: the default gives `titleBar.back` and
   * `titleBar.title`.
   */
  readonly testID?: string;
}

/** The title of a settings page, centred over a thin grey line, with the back arrow where reading starts. */
export function ScreenTitleBar({ title, onBack, action, testID = 'titleBar' }: ScreenTitleBarProps) {
  // Decides the sides and the back icon together: when true, the back button sits on the right
  // with `arrow-forward`, which points to that edge, and the action moves to the left.
  const isRtl = useStore(LocaleProvider, { listen: false }).isRtl;
  const sCommon = useSCommon();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  // Added to the row's height: a top inset of 47 gives 47 + 56 + 1 for the border, 104 in all.
  const insets = useSafeAreaInsets();
  // The left-hand button starts after the environment label, which would cover it.
  const left = { left: styles.left.left + useEnvironmentBannerInset() };
  const colour = toCssColor(theme.primaryColor);
  const page = usePageColours();
  const barColours = {
    backgroundColor: page.surfaceColor,
    borderBottomColor: page.dividerColor,
  };
  return (
    <View style={[styles.bar, barColours, { paddingTop: insets.top }]} role="banner">
      <View style={styles.row}>
        {onBack !== undefined && (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={sCommon.back}
            hitSlop={8}
            style={[styles.side, isRtl ? styles.right : left]}
            testID={`${testID}.back`}
          >
            <MaterialIcons name={isRtl ? 'arrow-forward' : 'arrow-back'} size={24} color={colour} />
          </Pressable>
        )}
        <Text
          style={[styles.title, { color: toCssColor(theme.primaryTextColor), fontFamily: fonts.semiBold }]}
          numberOfLines={1}
          accessibilityRole="header"
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {action !== undefined && (
          <Pressable
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={8}
            style={[styles.side, isRtl ? left : styles.right]}
            testID={action.testID}
          >
            <MaterialIcons name={action.icon} size={26} color={colour} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The row's side padding keeps a long title clear of the buttons. The back button reaches 8
 * (offset) + 8 + 24 + 8 (padding around the icon) = 48 in from the edge and the action 50, both
 * within the 56. A larger icon or offset needs more padding here, the same on both sides or the
 * title is no longer centred.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  row: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  side: { position: 'absolute', padding: 8 },
  left: { left: 8 },
  right: { right: 8 },
  title: { fontSize: 18 },
});
