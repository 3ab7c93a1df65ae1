import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { formatNumber, keepLeftToRight } from 'shared_code/src/classes/numberFormatting';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor, type Color } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import type { HistoryChartTheme } from 'shared_code/src/whitelabel/theme/HistoryChartTheme';
import { HistoryScreenTheme } from 'shared_code/src/whitelabel/theme/HistoryScreenTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { CostSummary } from 'shared_code/src/widgets/pricing/CostSummary';
import { EnergySummary } from 'shared_code/src/widgets/pricing/EnergySummary';

import { TransactionsStore } from '../../../navigation/signedInStoreKeys';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import type { ChartData } from '../models/ChartData';
import { keepOutOfTabOrder } from './keepOutOfTabOrder';

/** Below this usable height the chart gives up its natural height for a third of the screen. */
const compactScreenHeight = 700;
const yAxisLabelWidth = 36;
const sections = 4;
// Every seventh day carries its date under the column, away from both edges where it would be cut.
const labelEvery = 7;
const firstLabelBack = 3;
const tooltipWidth = 84;
/** How long a chart shown with kept data waits before asking for the history again. */
export const backgroundRefreshDelayMs = 500;

export interface LegendEntry {
  readonly series: 'standard' | 'boost' | 'shared';
  readonly color: Color;
  readonly label: string;
}

/**
 * Home drivers see their own series, plus Boost once boost columns are drawn; the boost and shared
 * series are named where they can occur.
 */
export function legendEntries(
  chart: ChartData,
  hasHomeCharger: boolean,
  colors: readonly [Color, Color, Color],
  sMobile: SMobile,
): LegendEntry[] {
  const entries: LegendEntry[] = [
    { series: 'standard', color: colors[0], label: hasHomeCharger ? sMobile.homeLegend : sMobile.standard },
  ];
  if (!hasHomeCharger || chart.days.some((day) => day.boost > 0))
    entries.push({ series: 'boost', color: colors[1], label: sMobile.boost });
  if (chart.hasSharedEnergy)
    entries.push({ series: 'shared', color: colors[2], label: sMobile.workOrPublic });
  return entries;
}

/** The tooltip text of a column: the day's total energy. */
export function columnTooltipText(total: number, languageCode: string): string {
  return keepLeftToRight(`${formatNumber(total, languageCode, 2)} kWh`, languageCode);
}

/** A round top for the energy axis with `sections` whole steps; 0 kWh everywhere still draws an axis. */
export function energyAxisMax(chart: ChartData): number {
  const highest = Math.max(0, ...chart.days.map((day) => day.total));
  if (highest === 0) return sections;
  const rawStep = highest / sections;
  const magnitude = 10 ** Math.floor(Math.log10(rawStep));
  const step = [1, 1.2, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10]
    .map((factor) => factor * magnitude)
    .find((value) => value >= rawStep);
  return (step ?? 10 * magnitude) * sections;
}

/** The chart's height: none keeps the chart's own; a short screen gets a third of its usable height. */
export function chartHeightFor(windowHeight: number, verticalInsets: number): number | undefined {
  const usable = windowHeight - verticalInsets;
  return usable < compactScreenHeight ? usable / 3 : undefined;
}

/** Columns and gaps that share the plot's width, three to two. */
function columnLayout(width: number, count: number): { barWidth: number; spacing: number } {
  const section = Math.max(0, width - yAxisLabelWidth - 8) / (count + 0.5);
  return { barWidth: section * 0.6, spacing: section * 0.4 };
}

function seriesColors(colors: readonly Color[]): readonly [Color, Color, Color] {
  const [first = 0xff04c0e7, second = first, third = second] = colors;
  return [first, second, third];
}

/**
 * Energy per day over the last 30 days, stacked by kind, with the period's totals above it. It may stay
 * mounted while hidden; each time it is `shown` again it refreshes the history behind the kept days.
 */
export function HistoryChart({ shown = true }: { readonly shown?: boolean }) {
  const transactions = useStore(TransactionsStore);
  const authenticatedUser = useStore(AuthenticatedUserProvider);
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const chartTheme = useThemeData().extension(HistoryScreenTheme).chartTheme;
  const insets = useSafeAreaInsets();
  const screenSize = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const chartRef = useRef<View>(null);

  useEffect(() => keepOutOfTabOrder(chartRef.current), []);

  // The kept days are drawn at once; the refresh waits until that frame is out, so fetching and
  // reading a long history never holds up the chart, and lands as an update when it answers.
  useEffect(() => {
    const refresh = () =>
      transactions.loadTransactions().catch((error: unknown) => {
        logSevere('The charging history could not be loaded', undefined, error);
      });
    if (!shown) return;
    if (!transactions.isLoaded) {
      void refresh();
      return;
    }
    const timer = setTimeout(refresh, backgroundRefreshDelayMs);
    return () => clearTimeout(timer);
  }, [transactions, shown]);

  const chart = transactions.getChartInfoByDay();
  const colors = seriesColors(chartTheme.seriesColors);
  const hasHomeCharger = authenticatedUser.cognito.user?.homeCharger ?? false;
  const currency = authenticatedUser.account?.currency;
  const languageCode = sMobile.localeName;
  // Hidden, the chart is laid out at no width: it keeps the width it was drawn at.
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) setWidth(event.nativeEvent.layout.width);
  };
  const height = chartHeightFor(screenSize.height, insets.top + insets.bottom);

  return (
    <View style={styles.page}>
      <Text style={[styles.caption, { color: toCssColor(chartTheme.textColor), fontFamily: fonts.semiBold }]}>
        {sMobile.lastMonth}
      </Text>
      {/* The parts of the transactions summary, each with its own test id. */}
      <View style={styles.summary} testID="transactionsSummary">
        <EnergySummary energy={Math.round(transactions.countCharged ?? 0)} testID="history.sum.energy" />
        {!hasHomeCharger && currency !== undefined && (
          <>
            <View style={styles.summaryGap} />
            <CostSummary
              cost={Math.round(transactions.countSpent ?? 0)}
              currency={currency}
              showTax={false}
              testID="history.sum.cost"
            />
          </>
        )}
      </View>
      {/* The chart library lays its axis and columns out for left to right only; right to left it put the
          axis numbers over the columns, so the plot keeps that direction in every language. */}
      <View ref={chartRef} style={styles.chart} onLayout={onLayout} testID="history.chart">
        <Text
          style={[
            styles.axisTitle,
            { color: toCssColor(chartTheme.axisTextColor), fontFamily: fonts.medium },
          ]}
        >
          {sMobile.kWh}
        </Text>
        {width > 0 && (
          <ChartPlot
            chart={chart}
            width={width}
            height={height}
            colors={colors}
            theme={chartTheme}
            languageCode={languageCode}
            signature={plotSignature(chart, width, height, colors, languageCode)}
          />
        )}
      </View>
      <View style={styles.legend}>
        {legendEntries(chart, hasHomeCharger, colors, sMobile).map((entry) => (
          <View key={entry.series} style={styles.legendEntry} testID={`history.legend.${entry.series}`}>
            <View style={[styles.dot, { backgroundColor: toCssColor(entry.color) }]} />
            <Text
              style={[
                styles.legendText,
                { color: toCssColor(chartTheme.textColor), fontFamily: fonts.medium },
              ]}
            >{` ${entry.label}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

interface ChartPlotProps {
  readonly chart: ChartData;
  readonly width: number;
  readonly height: number | undefined;
  readonly colors: readonly [Color, Color, Color];
  /** The axes' and tooltip's colours: one record per appearance. */
  readonly theme: HistoryChartTheme;
  readonly languageCode: string;
  /** What the plot draws, as text: a refresh that brings the same days leaves the columns alone. */
  readonly signature: string;
}

function plotSignature(
  chart: ChartData,
  width: number,
  height: number | undefined,
  colors: readonly Color[],
  languageCode: string,
): string {
  const days = chart.days.map((day) => `${day.date.toISODate()}:${day.standard}:${day.boost}:${day.shared}`);
  return [width, height, colors.join(','), languageCode, ...days].join('|');
}

/** The axes and the stacked columns, drawn again only when what they show changes. */
const ChartPlot = memo(
  function ChartPlot({ chart, width, height, colors, theme, languageCode }: ChartPlotProps) {
    const fonts = useFontFamilies();
    const axisText = [styles.axisText, { color: toCssColor(theme.axisTextColor), fontFamily: fonts.regular }];
    const oldestFirst = [...chart.days].reverse();
    const stackData = oldestFirst.map((day, index) => {
      const back = oldestFirst.length - 1 - index;
      return {
        stacks: [
          { value: day.standard, color: toCssColor(colors[0]) },
          { value: day.boost, color: toCssColor(colors[1]) },
          { value: day.shared, color: toCssColor(colors[2]) },
        ],
        label: back % labelEvery === firstLabelBack ? day.date.setLocale(languageCode).toFormat('d MMM') : '',
        labelWidth: 44,
        labelTextStyle: axisText,
      };
    });
    const columns = columnLayout(width, oldestFirst.length);
    const axisMax = energyAxisMax(chart);
    return (
      <BarChart
        stackData={stackData}
        height={height}
        maxValue={axisMax}
        noOfSections={sections}
        showFractionalValues={!Number.isInteger(axisMax / sections)}
        roundToDigits={2}
        barWidth={columns.barWidth}
        spacing={columns.spacing}
        initialSpacing={columns.spacing}
        endSpacing={columns.spacing}
        yAxisLabelWidth={yAxisLabelWidth}
        disableScroll
        yAxisThickness={1}
        xAxisThickness={1}
        yAxisColor={toCssColor(theme.axisLineColor)}
        xAxisColor={toCssColor(theme.axisLineColor)}
        rulesColor={toCssColor(theme.ruleColor)}
        yAxisTextStyle={axisText}
        stackBorderTopLeftRadius={2}
        stackBorderTopRightRadius={2}
        overflowTop={30}
        renderTooltip={(_item: unknown, index: number) => (
          <View
            // It starts at the column's left edge; in the right half it ends at the column's right edge.
            style={[
              styles.tooltip,
              { backgroundColor: toCssColor(theme.tooltipBackgroundColor) },
              index >= oldestFirst.length / 2 && {
                transform: [{ translateX: columns.barWidth - tooltipWidth }],
              },
            ]}
            testID="history.chart.tooltip"
          >
            <Text
              style={[
                styles.tooltipText,
                { color: toCssColor(theme.tooltipTextColor), fontFamily: fonts.semiBold },
              ]}
            >
              {columnTooltipText(oldestFirst[index]?.total ?? 0, languageCode)}
            </Text>
          </View>
        )}
      />
    );
  },
  (before, after) => before.signature === after.signature && before.theme === after.theme,
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { textAlign: 'center', fontSize: 16, marginBottom: 12 },
  summary: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  // As wide as the row allows, between 30 and 80.
  summaryGap: { flexBasis: 80, flexShrink: 1, minWidth: 30 },
  chart: { marginTop: 20, direction: 'ltr' },
  axisTitle: { fontSize: 12, marginBottom: 6 },
  axisText: { fontSize: 10 },
  tooltip: {
    width: tooltipWidth,
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 6,
  },
  tooltipText: { fontSize: 12 },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 16, marginTop: 16 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 14 },
});
