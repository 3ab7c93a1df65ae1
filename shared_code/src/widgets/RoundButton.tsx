import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { DimensionValue, TextStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logSevere } from '../core/utils/logger/log';
import type { Color } from '../whitelabel/theme/colors';
import { toCssColor } from '../whitelabel/theme/colors';
import { useFontFamilies } from '../whitelabel/theme/fonts';
import { RoundButtonTheme } from '../whitelabel/theme/RoundButtonTheme';
import { toViewStyle } from '../whitelabel/theme/styles';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import { ConfirmationDialog, ConfirmationType } from './ConfirmationDialog';
import { useDialogContext } from './dialogs/DialogHost';
import { themedTextStyle } from './themedTextStyle';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface RoundButtonProps {
  readonly roundButtonLabel: string;
  /** A second, smaller line under the label; empty for one line. */
  readonly secondLine?: string;
  readonly action: () => Promise<void> | void;
  readonly disabled?: boolean;
  /** The share of the available width that the button takes, 0 to 1. */
  readonly widthFactor?: number;
  /** Asks with a confirmation dialog first; once confirmed the button stays busy until its owner remounts it. */
  readonly askFirst?: boolean;
  readonly confirmationTitle?: string;
  readonly confirmationText?: string;
  /** Stays busy after the action has ended, for owners that replace the button when the result arrives. */
  readonly keepBusy?: boolean;
  /** Before a one-line label. */
  readonly icon?: MaterialIconName;
  readonly iconColor?: Color;
  /** Draws the theme's shadow around the button. */
  readonly shadow?: boolean;
  /** A fixed height; without one the button is at least 52 high and grows with its lines. */
  readonly height?: number;
  readonly labelStyle?: TextStyle;
  /** Receives the failure of the action; without it the failure is logged as severe. */
  readonly onError?: (error: unknown) => void;
  readonly testID?: string;
}

/** The app's main action button: busy while its action runs, optionally asking first. */
export function RoundButton({
  roundButtonLabel,
  secondLine = '',
  action,
  disabled = false,
  widthFactor = 1,
  askFirst = false,
  confirmationTitle = '',
  confirmationText = '',
  keepBusy = false,
  icon,
  iconColor,
  shadow = false,
  height,
  labelStyle,
  onError,
  testID = 'roundButton',
}: RoundButtonProps) {
  const themeData = useThemeData();
  const theme = themeData.extension(RoundButtonTheme);
  const fonts = useFontFamilies();
  const dialogs = useDialogContext();
  const [busy, setBusy] = useState(false);
  // The state lags a render behind; a second tap in the same frame must not start the action twice.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setRunning = (value: boolean) => {
    running.current = value;
    if (mounted.current) setBusy(value);
  };

  const fail = (error: unknown) => {
    if (!keepBusy) setRunning(false);
    if (onError !== undefined) onError(error);
    else logSevere('Action of a round button failed', { label: roundButtonLabel }, error);
  };

  const runToEnd = async () => {
    setRunning(true);
    try {
      await action();
    } catch (error) {
      fail(error);
      return;
    }
    if (!keepBusy) setRunning(false);
  };

  const startConfirmed = async () => {
    // The owner answers a confirmed action by rebuilding the screen, so success leaves the button busy.
    setRunning(true);
    try {
      await action();
    } catch (error) {
      fail(error);
    }
  };

  const press = () => {
    if (disabled || running.current) return;
    if (!askFirst) {
      void runToEnd();
      return;
    }
    ConfirmationDialog.show(dialogs, {
      title: confirmationTitle,
      text: confirmationText,
      confirmationType: ConfirmationType.yesCancel,
      action: () => {
        if (!running.current) void startConfirmed();
      },
    });
  };

  const firstLine: TextStyle = labelStyle ?? {
    ...themedTextStyle(disabled ? theme.firstLineDisabledStyle : theme.firstLineEnabledStyle, fonts),
  };
  const twoLines = secondLine !== '';
  const label = twoLines ? `${roundButtonLabel}, ${secondLine}` : roundButtonLabel;

  return (
    <View
      style={[
        { width: `${Math.min(1, Math.max(0, widthFactor)) * 100}%` as DimensionValue },
        styles.outer,
        shadow && theme.boxDecoration !== null && toViewStyle(theme.boxDecoration),
      ]}
      testID={`${testID}.frame`}
    >
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        // Two lines name the button by themselves, as drawn; a label of its own would differ from the
        // visible text for a voice-control user. While busy only the spinner shows, so the label stays.
        accessibilityLabel={twoLines && !busy ? undefined : label}
        aria-busy={busy}
        aria-disabled={disabled}
        style={({ pressed }) => {
          const state = pressed ? 'pressed' : 'idle';
          return [
            styles.button,
            height !== undefined && { minHeight: height, height },
            {
              borderRadius: theme.borderRadius,
              borderWidth: theme.borderWidth,
              borderColor: toCssColor(disabled ? theme.disabledBorderColor : theme.enabledBorderColor),
              backgroundColor: toCssColor(
                disabled ? theme.disabledBackgroundColor : theme.backgroundColor[state],
              ),
              elevation: theme.elevation[state],
            },
          ];
        }}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator color={toCssColor(theme.spinnerColor)} testID={`${testID}.spinner`} />
        ) : twoLines ? (
          <View style={styles.lines}>
            <Text style={firstLine} numberOfLines={1} testID={`${testID}.label`}>
              {roundButtonLabel}
            </Text>
            <View style={styles.lineGap} />
            <Text
              style={themedTextStyle(theme.secondLineStyle, fonts)}
              numberOfLines={1}
              testID={`${testID}.secondLine`}
            >
              {secondLine}
            </Text>
          </View>
        ) : (
          <View style={styles.line}>
            {icon !== undefined && (
              <>
                <MaterialIcons
                  name={icon}
                  size={20}
                  color={iconColor !== undefined ? toCssColor(iconColor) : firstLine.color}
                  testID={`${testID}.icon`}
                />
                <View style={styles.iconGap} />
              </>
            )}
            <Text style={firstLine} numberOfLines={1} testID={`${testID}.label`}>
              {roundButtonLabel}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
  button: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  lines: { alignItems: 'center' },
  lineGap: { height: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 5 },
});
