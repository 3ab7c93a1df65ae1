import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { useStore } from '../providers/StoreRegistry';
import { useFontFamilies } from '../whitelabel/theme/fonts';

export interface EnvironmentBannerProps {
  readonly children: ReactNode;
  /** Whether a long press may hide the label. */
  readonly canHide?: boolean;
}

const LeadingInset = createContext(0);

/**
 * How far from the left edge a control in the top 57 points of the page must start so that the label does
 * not cover it; 0 without a label. Title bars put their left-hand button after it.
 */
export function useEnvironmentBannerInset(): number {
  return useContext(LeadingInset);
}

/** Marks screens that do not talk to production with a small label in their top-left corner. */
export function EnvironmentBanner({ children, canHide = true }: EnvironmentBannerProps) {
  const { environment } = useStore(EnvironmentProvider);
  const [shown, setShown] = useState(true);
  const fonts = useFontFamilies();
  if (environment.label === null) return <>{children}</>;
  return (
    <View style={styles.fill}>
      <LeadingInset.Provider value={shown ? boxWidth : 0}>{children}</LeadingInset.Provider>
      {/* Beside the page's landmarks, not in any of them: a note on the whole app. */}
      <View
        style={styles.box}
        role="complementary"
        aria-label={shown ? `Environment: ${environment.label}` : 'Environment label hidden'}
      >
        <Pressable
          style={styles.fill}
          onLongPress={() => canHide && setShown((value) => !value)}
          accessibilityRole="text"
          accessibilityLabel={shown ? `Environment: ${environment.label}` : 'Environment label hidden'}
          testID="environmentBanner"
        >
          {shown && (
            <View style={styles.label}>
              <Text style={[styles.text, { fontFamily: fonts.regular }]}>{environment.label}</Text>
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const boxWidth = 18;
const boxHeight = 57;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { position: 'absolute', top: 0, left: 0, width: boxWidth, height: boxHeight },
  // A fixed mark with its own fill and text, the same in both appearances.
  label: { flex: 1, backgroundColor: '#07215E' },
  // Turned a quarter anticlockwise, reading upwards: lay the text out lengthwise over the box's centre, then rotate.
  text: {
    position: 'absolute',
    width: boxHeight,
    height: boxWidth,
    left: (boxWidth - boxHeight) / 2,
    top: (boxHeight - boxWidth) / 2,
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: boxWidth,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
});
