/*
 * Draws a transaction's charging curve in two forms: a compact plot with a summary line, and a
 * full-window modal with a marker that follows the finger. The recorder is reached through the
 * charger store but announces its own changes; each change renders the card again, which looks its
 * curve up by charger. Both forms share the summary text and the plot, so they agree on figures
 * and shape. In the modal a touch becomes a point in time, the time picks the nearest sample, and
 * that sample sets the marker and the tooltip.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { formatNumber, keepLeftToRight } from 'shared_code/src/classes/numberFormatting';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { Currency } from 'shared_code/src/models/Currency';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { HistoryScreenTheme } from 'shared_code/src/whitelabel/theme/HistoryScreenTheme';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { priceParts } from 'shared_code/src/widgets/pricing/PriceComponent';

import { convertToTimezone, formatTime } from '../../../classes/dateFormatting';
import { curveSummary, nearestSample, type ChargingCurve, type CurveSample } from '../models/ChargingCurve';
import type { ChargingCurveRecorder } from '../providers/ChargingCurveRecorder';
import { ChargerStateProvider } from '../providers/ChargerStateProvider';
import { curvePaths } from '../utils/curveGeometry';

export interface ChargingCurveCardProps {
  /**
   * The key under which the recorder is asked for this charger's curve.
   */
  readonly chargerIdentifier: string;
  /**
   * Needed only by the full view, for the two axis times and the tooltip time.
   */
  readonly timeZone: string;
  /** Where the page shows costs, the tooltip does too. */
  readonly currency?: Currency;
}

const compactHeight = 72;
const fullHeight = 240;

/** Follows the recorder, which announces every few seconds rather than with every frame. */
export function useChargingCurves(): ChargingCurveRecorder {
  // The store is only the way to the recorder here, so its own changes are not listened to.
  const recorder = useStore(ChargerStateProvider, { listen: false }).curves;
  // The snapshot is the version and not the recorder, because React compares snapshots by identity
  // and the recorder can change inside while staying the same object. A change that leaves
  // changeVersion as it was would cause no render.
  useSyncExternalStore(
    (onChange) => recorder.addListener(onChange),
    () => recorder.changeVersion,
  );
  return recorder;
}

/** The running transaction's power and energy so far, under the status card; a tap opens it full width. */
export function ChargingCurveCard({ chargerIdentifier, timeZone, currency }: ChargingCurveCardProps) {
  const curve = useChargingCurves().curveOf(chargerIdentifier);
  const [expanded, setExpanded] = useState(false);
  // A single sample has no stretch of time to draw. The full view is rendered below this check, so
  // it disappears too as soon as the transaction ends.
  if (curve === undefined || curve.endedAt !== undefined || curve.samples.length < 2) return null;
  return (
    <>
      <ChargingCurveView curve={curve} onPress={() => setExpanded(true)} />
      {expanded && (
        <ChargingCurveFullView
          curve={curve}
          timeZone={timeZone}
          currency={currency}
          onClose={() => setExpanded(false)}
        />
      )}
    </>
  );
}

/** The compact curve with its summary, as a button; also the History page's curve. */
export function ChargingCurveView({
  curve,
  onPress,
  testID = 'charger.curve',
}: {
  curve: ChargingCurve;
  /** Without it the curve is a picture with its summary as the text. */
  onPress?: () => void;
  /**
   * Also the stem of the summary's ID, giving "charger.curve.summary" by default; two curves on
   * one screen need different values to be told apart.
   */
  testID?: string;
}) {
  const s = useSMobile();
  const fonts = useFontFamilies();
  const ink = useCurveInk();
  // Starts at 0, so the first render has no plot; onLayout then reports the width of the box and
  // the next render draws to fit. The box stretches to its parent, so its width does not depend on
  // the plot.
  const [width, setWidth] = useState(0);
  const summary = summaryText(s, curve);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const content = (
    <>
      <View onLayout={onLayout} style={styles.plotBox}>
        {width > 0 && <CurvePlot samples={curve.samples} width={width} height={compactHeight} />}
      </View>
      <Text style={[styles.summary, ink.text, { fontFamily: fonts.medium }]} testID={`${testID}.summary`}>
        {summary}
      </Text>
    </>
  );
  // The plot is hidden from screen readers, so this label has to carry the whole meaning, in the
  // button as well as in the picture form.
  const label = `${s.chargingCurveTitle}: ${summary}`;
  // A Pressable would still be announced as a button with nothing to do, so the form without a
  // handler is a plain view.
  if (onPress === undefined)
    return (
      <View accessibilityRole="image" accessibilityLabel={label} style={styles.compact} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.compact}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Describes the curve as a whole, with its peak power and its energy, whereas the tooltip in the
 * full view describes one sample.
 */
function summaryText(s: SMobile, curve: ChargingCurve): string {
  const figures = curveSummary(curve);
  const lang = s.localeName;
  // Each figure keeps its unit beside it in right-to-left text.
  return s.chargingCurveSummary(
    keepLeftToRight(`${formatNumber(figures.peakKw, lang, 1)} kW`, lang),
    keepLeftToRight(`${formatNumber(figures.energyKwh, lang, 2)} ${s.kWh}`, lang),
  );
}

/** The curve across the screen, with the figures of the moment under the finger (the latest at first). */
function ChargingCurveFullView({
  curve,
  timeZone,
  currency,
  onClose,
}: {
  curve: ChargingCurve;
  timeZone: string;
  currency: Currency | undefined;
  onClose: () => void;
}) {
  const s = useSMobile();
  const fonts = useFontFamilies();
  const ink = useCurveInk();
  const window = useWindowDimensions();
  // Takes off the 16 of padding on each side: a 390 wide window leaves 358. The floor of 100 keeps
  // the width positive, which the division in pick relies on.
  const width = Math.max(100, window.width - 32);
  // Holds a time on the scale of the samples' "at", not an index. While undefined, the marker
  // follows the newest sample as the curve grows; after a touch it stays with the chosen moment
  // even though more samples arrive.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const samples = curve.samples;
  const first = samples[0];
  const last = samples[samples.length - 1];
  // Covers an empty curve and must come after the hooks above. From here on both ends of the time
  // range are known.
  if (first === undefined || last === undefined) return null;
  // Falls back to the latest sample when the search finds none, so the tooltip always has figures.
  const selected = (picked === undefined ? last : nearestSample(samples, picked)) ?? last;
  const pick = (event: GestureResponderEvent) => {
    // A drag can run past either edge of the plot, so the ratio is held between 0 and 1 and the
    // picked time stays within the curve.
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / width));
    // Position maps linearly to time: with a width of 358, a touch at 179 gives 0.5, and for a
    // curve from 1000 to 5000 that picks 3000.
    setPicked(first.at + ratio * (last.at - first.at));
  };
  // Computed from the selected sample and not from the finger, so the marker snaps to real data. A
  // sample at 2000 on a curve from 1000 to 5000 lands at a quarter of the width. The minimum of 1
  // prevents 0 divided by 0 when all samples share one time, which puts the marker at 0.
  const x = ((selected.at - first.at) / Math.max(1, last.at - first.at)) * width;
  // formatTime is given no zone, so the date is converted first; otherwise the clock would not
  // follow the timeZone passed in.
  const time = (at: number) => formatTime(convertToTimezone(new Date(at), timeZone), s.localeName);
  const lang = s.localeName;
  // The labels also serve as React keys in the tooltip, so they must differ from one another.
  const rows: [string, string][] = [
    [s.chargingCurvePower, keepLeftToRight(`${formatNumber(selected.kw, lang, 1)} kW`, lang)],
    [s.chargingCurveEnergy, keepLeftToRight(`${formatNumber(selected.kwh, lang, 2)} ${s.kWh}`, lang)],
  ];
  // Shows the cost at the selected moment, not the final one. A leading symbol touches the amount,
  // while a trailing one gets a space, as in "1.20 €".
  if (currency !== undefined) {
    const price = priceParts(selected.cost, currency, lang, false);
    rows.push([
      s.chargingCurveCostSoFar,
      price.symbolFirst ? `${price.symbol}${price.amount}` : `${price.amount} ${price.symbol}`,
    ]);
  }
  // onRequestClose is what Android's back button triggers, so it leads to the same handler as the
  // close button.
  return (
    <Modal
      visible
      transparent={false}
      onRequestClose={onClose}
      animationType="none"
      aria-label={s.chargingCurveTitle}
    >
      <View style={[styles.full, ink.page]} testID="charger.curve.full">
        <View style={styles.header}>
          <Text style={[styles.title, ink.strong, { fontFamily: fonts.bold }]} accessibilityRole="header">
            {s.chargingCurveTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
            testID="charger.curve.close"
          >
            <Text style={[styles.closeText, ink.strong, { fontFamily: fonts.semiBold }]}>{s.close}</Text>
          </Pressable>
        </View>
        <Text style={[styles.summary, ink.text, { fontFamily: fonts.medium }]}>{summaryText(s, curve)}</Text>
        <View
          style={[styles.plotBox, { width, height: fullHeight }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={pick}
          onResponderMove={pick}
          testID="charger.curve.plot"
          accessibilityRole="image"
          accessibilityLabel={summaryText(s, curve)}
        >
          <CurvePlot samples={samples} width={width} height={fullHeight} marker={x} />
        </View>
        <View style={styles.axis}>
          <Text style={[styles.axisText, ink.axis, { fontFamily: fonts.regular }]}>{time(first.at)}</Text>
          <Text style={[styles.axisText, ink.axis, { fontFamily: fonts.regular }]}>{time(last.at)}</Text>
        </View>
        <Legend />
        <View style={styles.tooltip} testID="charger.curve.tooltip" accessibilityLiveRegion="polite">
          <Text
            style={[styles.tooltipTime, ink.strong, { fontFamily: fonts.bold }]}
            testID="charger.curve.tooltip.time"
          >
            {time(selected.at)}
          </Text>
          {rows.map(([label, value]) => (
            <Text key={label} style={[styles.tooltipRow, ink.strong, { fontFamily: fonts.medium }]}>
              {`${label}: ${value}`}
            </Text>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The swatches copy the plot's marks, a thin bar for the power line and a faded block for the
 * energy area, and take their colours from the same hook. A change to how CurvePlot draws either
 * series needs the matching change here.
 */
function Legend() {
  const s = useSMobile();
  const fonts = useFontFamilies();
  const [power, energy] = useCurveColors();
  const ink = useCurveInk();
  const entry = (label: string, swatch: ReactNode) => (
    <View style={styles.legendEntry}>
      {swatch}
      <Text style={[styles.legendText, ink.strong, { fontFamily: fonts.medium }]}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.legend}>
      {entry(s.chargingCurvePower, <View style={[styles.lineSwatch, { backgroundColor: power }]} />)}
      {entry(
        s.chargingCurveEnergy,
        <View style={[styles.areaSwatch, { backgroundColor: energy, opacity: 0.35 }]} />,
      )}
    </View>
  );
}

/** The page's inks and the chart's axis text, for the appearance in use. */
function useCurveInk() {
  const theme = useThemeData();
  const page = theme.extension(PageTheme);
  const chart = theme.extension(HistoryScreenTheme).chartTheme;
  return {
    page: { backgroundColor: toCssColor(page.backgroundColor) },
    text: { color: toCssColor(page.textColor) },
    strong: { color: toCssColor(page.strongTextColor) },
    axis: { color: toCssColor(chart.textColor) },
  };
}

/**
 * Returns power first, then energy, and callers destructure in that order. A theme with one series
 * colour uses it for both, leaving line and fill to tell them apart; a theme with none gets the
 * constant.
 */
function useCurveColors(): [string, string] {
  const colors = useThemeData().extension(HistoryScreenTheme).chartTheme.seriesColors;
  const power = colors[0] ?? 0xff04c0e7;
  return [toCssColor(power), toCssColor(colors[1] ?? power)];
}

/** Two SVG paths, so a 2,000-sample curve is still two elements to lay out and paint. */
function CurvePlot({
  samples,
  width,
  height,
  marker,
}: {
  samples: readonly CurveSample[];
  width: number;
  height: number;
  /**
   * Horizontal position in the plot's own units. The check is against undefined, so a marker at 0
   * is still drawn on the left edge.
   */
  marker?: number;
}) {
  const [power, energy] = useCurveColors();
  const markerColour = toCssColor(useThemeData().extension(HistoryScreenTheme).chartTheme.textColor);
  // The paths are fitted to a box 2 lower than the drawing, because half of a 2 wide stroke falls
  // outside the line it follows and could be clipped at the edge.
  const paths = curvePaths(samples, width, height - 2);
  // Hidden from screen readers since the surrounding view or button carries the label. Later
  // elements paint over earlier ones, so the energy fill comes first, then the power line, then
  // the marker.
  return (
    <Svg
      width={width}
      height={height}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={paths.energy} fill={energy} fillOpacity={0.3} stroke="none" />
      <Path d={paths.power} fill="none" stroke={power} strokeWidth={2} strokeLinejoin="round" />
      {marker !== undefined && (
        <Line x1={marker} x2={marker} y1={0} y2={height} stroke={markerColour} strokeWidth={1} />
      )}
    </Svg>
  );
}

/**
 * The axis row repeats the plot's left-to-right direction, which keeps the first time under the
 * left end in right-to-left languages. The full view reuses plotBox and adds its own width and
 * height, while the compact one takes its height from the plot inside.
 */
const styles = StyleSheet.create({
  compact: { alignSelf: 'stretch', marginTop: 8, paddingVertical: 4 },
  // The time axis runs left to right in every language, like the History chart.
  plotBox: { direction: 'ltr', alignSelf: 'stretch' },
  summary: { fontSize: 13, textAlign: 'center', marginTop: 4 },
  full: { flex: 1, padding: 16, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 20 },
  close: { paddingHorizontal: 12, paddingVertical: 10 },
  closeText: { fontSize: 16 },
  axis: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', direction: 'ltr' },
  axisText: { fontSize: 12 },
  legend: { flexDirection: 'row', gap: 16, marginTop: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: 13 },
  lineSwatch: { width: 16, height: 3 },
  areaSwatch: { width: 12, height: 12 },
  tooltip: { marginTop: 16, alignItems: 'center', gap: 2 },
  tooltipTime: { fontSize: 16 },
  tooltipRow: { fontSize: 15 },
});
