import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

/** "1:05:09" with an hour or more left, "04:30" under an hour; "0h 0m 0s" once the target has passed. */
export function countdownText(remainingMs: number): string {
  if (remainingMs <= 0) return '0h 0m 0s';
  const total = Math.floor(remainingMs / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours > 0 ? `${hours}:` : ''}${two(minutes)}:${two(seconds)}`;
}

export interface CountDownTextBoxProps {
  readonly target: Date;
  /** The caption with the remaining time in place of its duration. */
  readonly caption: (duration: string) => string;
}

/** A caption that counts down to `target` every second and stops at zero. */
export function CountDownTextBox({ target, caption }: CountDownTextBoxProps) {
  const fonts = useFontFamilies();
  const colour = toCssColor(useThemeData().extension(PageTheme).strongTextColor);
  const [now, setNow] = useState(() => Date.now());
  const remaining = target.getTime() - now;
  const done = remaining <= 0;
  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [done]);
  return (
    <Text
      style={[styles.caption, { color: colour, fontFamily: fonts.medium }]}
      testID="charger.status.countdown"
    >
      {caption(countdownText(remaining))}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 16, textAlign: 'center' },
});
