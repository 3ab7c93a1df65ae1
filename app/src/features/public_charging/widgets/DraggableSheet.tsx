import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

export interface DraggableSheetProps {
  /** Share of the holder's height the sheet opens at. */
  readonly initialFraction: number;
  /** Share it can be dragged up to; it never fills the holder. */
  readonly maxFraction: number;
  /** After the sheet has left: dragged down, its close button, Escape on the web or the back button. */
  readonly onClose: () => void;
  readonly closeLabel: string;
  readonly backgroundColor: string;
  readonly topRadius: number;
  readonly elevation: number;
  readonly children: ReactNode;
  readonly testID: string;
}

// Let go below this share of the holder, or flung down, the sheet closes.
const closeBelowFraction = 0.5;
const flingVelocity = 1.2;
const slideMs = 220;
/** The strip at the top that drags the sheet. */
const gripHeight = 24;
const useNativeDriver = Platform.OS !== 'web';

/** A bottom sheet over its holder, dragged by its top strip: up to its largest size, down to close. */
export function DraggableSheet(props: DraggableSheetProps) {
  const [holderHeight, setHolderHeight] = useState(0);
  // A page pushed on top hides this one (height 0 on web): keep the sheet and its page mounted then.
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setHolderHeight(height);
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
      testID={`${props.testID}.holder`}
    >
      {holderHeight > 0 && <SheetBody {...props} holderHeight={holderHeight} />}
    </View>
  );
}

function SheetBody({
  initialFraction,
  maxFraction,
  onClose,
  closeLabel,
  backgroundColor,
  topRadius,
  elevation,
  children,
  testID,
  holderHeight,
}: DraggableSheetProps & { readonly holderHeight: number }) {
  const iconColor = toCssColor(useThemeData().extension(PageTheme).iconColor);
  const sheetHeight = holderHeight * maxFraction;
  const restingOffset = holderHeight * (maxFraction - initialFraction);
  // How far the sheet sits below its largest size; the holder's height means fully out of sight.
  const offset = useRef(new Animated.Value(holderHeight)).current;
  const settled = useRef(restingOffset);
  const closing = useRef(false);
  const latest = useRef({ onClose, holderHeight });
  useEffect(() => {
    latest.current = { onClose, holderHeight };
  });

  const slideTo = (to: number, done?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: slideMs, useNativeDriver }).start(done);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: latest.current.holderHeight,
      duration: slideMs,
      useNativeDriver,
    }).start(() => latest.current.onClose());
  }, [offset]);

  useEffect(() => {
    slideTo(restingOffset);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- slides in once, when it opens
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web') {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => back.remove();
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
        onPanResponderTerminationRequest: () => false,
        // A mouse drag on the web would otherwise select the page's text, which ends the gesture.
        onPanResponderGrant: (event) => event.preventDefault(),
        onPanResponderMove: (_, gesture) => {
          offset.setValue(Math.max(0, settled.current + gesture.dy));
        },
        onPanResponderRelease: (_, gesture) => {
          const at = Math.max(0, settled.current + gesture.dy);
          const shownFraction = (sheetHeight - at) / holderHeight;
          if (shownFraction < closeBelowFraction || gesture.vy > flingVelocity) {
            close();
            return;
          }
          settled.current = at;
        },
        onPanResponderTerminate: () => slideTo(settled.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder's size is fixed while the sheet is open
    [holderHeight, sheetHeight],
  );

  return (
    <Animated.View
      style={[
        styles.sheet,
        {
          height: sheetHeight,
          backgroundColor,
          borderTopLeftRadius: topRadius,
          borderTopRightRadius: topRadius,
          elevation,
          transform: [{ translateY: offset }],
        },
      ]}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      {/* Over the content's own grip, which scrolls with it: dragging there moves the sheet. */}
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.side} />
        <View style={styles.grip} {...pan.panHandlers} testID={`${testID}.handle`} />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={8}
          style={styles.side}
          testID={`${testID}.close`}
        >
          <MaterialIcons name="close" size={22} color={iconColor} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    // A shadow, black in both appearances.
    boxShadow: '0px -2px 10px 0px rgba(0, 0, 0, 0.2)',
  },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: gripHeight,
  },
  side: { width: 44, height: gripHeight, alignItems: 'center', justifyContent: 'center' },
  grip: { flex: 1, height: gripHeight, userSelect: 'none' },
  content: { flex: 1 },
});
