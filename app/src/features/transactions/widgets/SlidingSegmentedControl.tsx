/*
 * Lays out equal segments in a row and slides a highlight beneath the one at index `selected`. The
 * parent owns the selection: a press only reports its index through `onSelect`, and the highlight
 * moves once the new `selected` comes back. The measured track width and the animated index
 * together give the highlight its size and offset.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { isRtlLanguage } from 'shared_code/src/localization/languageCodes';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import type { SlidingSegmentedControlTheme } from 'shared_code/src/whitelabel/theme/SlidingSegmentedControlTheme';
import { themedTextStyle } from 'shared_code/src/widgets/themedTextStyle';

export const segmentSlideMs = 200;

// The highlight sits this far inside the track.
const inset = 3;
/**
 * Also part of the width calculation in `onLayout`, so the border and the highlight stay aligned
 * when this changes.
 */
const trackBorder = 1;

/**
 * `testID` doubles as the React key, so it must be unique within one control.
 */
export interface Segment {
  readonly label: string;
  readonly testID: string;
}

export interface SlidingSegmentedControlProps {
  readonly segments: readonly Segment[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly theme: SlidingSegmentedControlTheme;
}

/** Equal segments with a highlight that slides under the chosen one. */
export function SlidingSegmentedControl({
  segments,
  selected,
  onSelect,
  theme,
}: SlidingSegmentedControlProps) {
  const fonts = useFontFamilies();
  // The direction of the language shown, which is the one the row of segments is laid out in.
  const isRtl = isRtlLanguage(useSMobile().localeName);
  // Zero until the first layout. The highlight is not drawn before then, as its width would be
  // unknown.
  const [width, setWidth] = useState(0);
  // Counts in segments and not in pixels, so a resized track moves the highlight to the right
  // place without a new animation. Starting at `selected` avoids a slide on first show.
  const position = useRef(new Animated.Value(selected)).current;

  // The cleanup stops a running slide before the next begins, so quick presses continue from
  // wherever the highlight is.
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: selected,
      duration: segmentSlideMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, selected]);

  const segmentWidth = segments.length === 0 ? 0 : width / segments.length;
  // The layout width includes padding and border on both sides. A track of 328 leaves 328 - 2 * (3
  // + 1) = 320; two segments are then 160 wide, and index 1 shifts the highlight by 160, or by
  // -160 from right to left.
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width - 2 * (inset + trackBorder));

  return (
    <View
      style={[
        styles.track,
        // The edge, not the pale fill, tells the control from the page.
        { backgroundColor: toCssColor(theme.backgroundColor), borderColor: toCssColor(theme.borderColor) },
      ]}
      onLayout={onLayout}
      accessibilityRole="tablist"
    >
      {width > 0 && (
        <Animated.View
          style={[
            styles.thumb,
            isRtl ? styles.thumbRight : styles.thumbLeft,
            {
              width: segmentWidth,
              backgroundColor: toCssColor(theme.selectedSegmentColor),
              // Right to left the segments start at the right: the highlight starts there and slides leftwards.
              transform: [{ translateX: Animated.multiply(position, isRtl ? -segmentWidth : segmentWidth) }],
            },
          ]}
        />
      )}
      {segments.map((segment, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={segment.testID}
            style={styles.segment}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={segment.testID}
          >
            <Text
              style={
                isSelected
                  ? themedTextStyle(theme.selectedTextStyle, fonts)
                  : [styles.unselected, { color: theme.unselectedTextStyle.color, fontFamily: fonts.bold }]
              }
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The highlight is positioned absolutely and so takes no room among the segments. Its offsets
 * equal the track's padding, which lines it up with the first segment.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: trackBorder,
    padding: inset,
    marginHorizontal: 20,
  },
  thumb: { position: 'absolute', top: inset, bottom: inset, borderRadius: 8 },
  thumbLeft: { left: inset },
  thumbRight: { right: inset },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  unselected: { fontSize: 16, fontWeight: '700' },
});
