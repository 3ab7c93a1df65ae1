import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

/** A titled group of rows of a settings page. */
export function SettingsSection({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  const fonts = useFontFamilies();
  const page = useThemeData().extension(PageTheme);
  return (
    <View style={styles.section} testID={testID}>
      {title !== undefined && (
        <Text
          style={[
            styles.sectionTitle,
            { color: toCssColor(page.secondaryTextColor), fontFamily: fonts.semiBold },
          ]}
          accessibilityRole="header"
        >
          {title}
        </Text>
      )}
      <View
        style={[
          styles.rows,
          { backgroundColor: toCssColor(page.backgroundColor), borderColor: toCssColor(page.dividerColor) },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export interface SettingsTileProps {
  /** An icon before the texts. */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly titleColor?: string;
  /** A line under the title, cut to one line. */
  readonly titleDetail?: string;
  readonly subtitle?: string;
  readonly subtitleColor?: string;
  /** Where a test finds the subtitle; `<testID>.subtitle` by default. */
  readonly subtitleTestID?: string;
  /** A second text under the subtitle. */
  readonly subtitleDetail?: string;
  /** Shown at the end of the row, before the chevron: an amount, a value. */
  readonly value?: string;
  readonly valueColor?: string;
  readonly chevron?: boolean;
  /** False keeps the chevron's place but draws it transparent, so disabled rows line up with the rest. */
  readonly enabled?: boolean;
  /** Without it the row is read-only. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** One row of a settings section. */
export function SettingsTile({
  leading,
  title,
  titleColor,
  titleDetail,
  subtitle,
  subtitleColor,
  subtitleTestID,
  subtitleDetail,
  value,
  valueColor,
  chevron = false,
  enabled = true,
  onPress,
  testID,
}: SettingsTileProps) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const isRtl = useStore(LocaleProvider, { listen: false }).isRtl;
  const textColour = toCssColor(theme.listTileTheme.textColor);
  const page = theme.extension(PageTheme);
  const rowStyle = [styles.row, { borderBottomColor: toCssColor(page.rowDividerColor) }];
  const subtitleColour = { color: toCssColor(page.secondaryTextColor) };
  const detailColour = { color: toCssColor(page.detailTextColor) };
  const label = [title, titleDetail, subtitle, subtitleDetail, value].filter(Boolean).join(', ');
  // Each text takes its reading direction from its own letters; a Latin name or charger id under a
  // Hebrew title still starts where the row starts.
  const rowStart = { textAlign: isRtl ? 'right' : 'left' } as const;
  const content = (
    <>
      {leading}
      <View style={styles.texts}>
        <Text style={[styles.title, rowStart, { color: titleColor ?? textColour, fontFamily: fonts.medium }]}>
          {title}
        </Text>
        {titleDetail !== undefined && (
          <Text
            style={[styles.detail, detailColour, rowStart, { fontFamily: fonts.regular }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={testID === undefined ? undefined : `${testID}.titleDetail`}
          >
            {titleDetail}
          </Text>
        )}
        {subtitle !== undefined && (
          <Text
            style={[
              styles.subtitle,
              subtitleColour,
              rowStart,
              { fontFamily: fonts.regular },
              subtitleColor !== undefined && { color: subtitleColor },
            ]}
            testID={subtitleTestID ?? (testID === undefined ? undefined : `${testID}.subtitle`)}
          >
            {subtitle}
          </Text>
        )}
        {subtitleDetail !== undefined && (
          <Text style={[styles.detail, detailColour, rowStart, { fontFamily: fonts.regular }]}>
            {subtitleDetail}
          </Text>
        )}
      </View>
      {value !== undefined && (
        <Text
          style={[styles.value, { color: valueColor ?? textColour, fontFamily: fonts.semiBold }]}
          testID={testID === undefined ? undefined : `${testID}.value`}
        >
          {value}
        </Text>
      )}
      {chevron && (
        <MaterialIcons
          name={isRtl ? 'chevron-left' : 'chevron-right'}
          size={24}
          color={enabled ? toCssColor(theme.listTileTheme.iconColor) : 'transparent'}
        />
      )}
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={rowStyle} accessible accessibilityLabel={label} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    // Named by its texts: a name of its own would no longer be what a voice-control user reads on it.
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [rowStyle, pressed && { backgroundColor: toCssColor(page.pressedColor) }]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export interface SettingsScreenTileProps extends Pick<
  SettingsTileProps,
  'title' | 'subtitle' | 'subtitleTestID' | 'onPress' | 'testID'
> {
  readonly icon: ReactNode;
  readonly enabled: boolean;
}

/** A row of the settings tab: an icon, the texts and always a chevron, dimmed away where it leads nowhere. */
export function SettingsScreenTile({ icon, ...tile }: SettingsScreenTileProps) {
  return <SettingsTile {...tile} leading={icon} chevron />;
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 14, marginHorizontal: 20, marginBottom: 8 },
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, marginTop: 2 },
  detail: { fontSize: 13, marginTop: 2 },
  value: { fontSize: 16 },
});

/** The frame of a settings row, for rows whose end holds a control of their own. */
export const settingsRowStyle = styles.row;
