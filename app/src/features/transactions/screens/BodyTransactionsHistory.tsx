/*
 * Shows the charging history held by `TransactionsProvider`, choosing between a failure view, a
 * spinner and the loaded list or chart. An effect starts the first load and keeps its failure in
 * state until the driver retries; a pull to refresh loads again over what is already shown. The
 * transactions themselves are never copied into component state: rows read them from the provider
 * by index. Local state holds only what concerns the view, such as the selected segment, the open
 * export dialog and the refresh indicator.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { HistoryScreenTheme } from 'shared_code/src/whitelabel/theme/HistoryScreenTheme';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { LoadFailedView } from '../../../widgets/LoadFailedView';
import { TransactionsProvider } from '../providers/TransactionsProvider';
import { HistoryChart } from '../widgets/LazyHistoryChart';
import { HistoryExportDialog } from '../widgets/HistoryExportDialog';
import { SlidingSegmentedControl } from '../widgets/SlidingSegmentedControl';
import { HistoryRowWithCurve } from '../widgets/HistoryRowWithCurve';
import { useRecordLastSeenHistory } from '../utils/useRecordLastSeenHistory';

/**
 * Shared by the first load and the pull to refresh. It swallows the error after logging, so a
 * caller that must also show the failure has to store it itself.
 */
function logLoadFailure(error: unknown): void {
  logSevere('The charging history could not be loaded', undefined, error);
}

/** The history tab: the driver's transactions as a list, or the last 30 days as a chart. */
export function BodyTransactionsHistory() {
  const transactions = useStore(TransactionsProvider);
  useRecordLastSeenHistory();
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const pageStyle = [
    styles.page,
    { backgroundColor: toCssColor(theme.extension(PageTheme).backgroundColor) },
  ];
  const historyTheme = theme.extension(HistoryScreenTheme);
  // An index into the `segments` array below: 0 is the list, 1 the chart. The comparisons further
  // down depend on that order.
  const [segment, setSegment] = useState(0);
  // Once drawn, the chart stays mounted behind the list, so showing it again is one frame.
  const [chartMounted, setChartMounted] = useState(false);
  // `chartMounted` is only ever switched on: the chart costs nothing until its first visit and is
  // kept from then on.
  const onSelectSegment = useCallback((index: number) => {
    setSegment(index);
    if (index === 1) setChartMounted(true);
  }, []);
  // Covers pulls only; the first load has the full-page spinner instead.
  const [refreshing, setRefreshing] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Why the first load failed; it waits for the driver's retry instead of asking again on every build.
  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | undefined>(undefined);
  // A ref rather than state: the effect must see the new value at once, and changing it must not
  // cause another build.
  const loading = useRef(false);

  // Asked again on every rebuild while nothing is loaded, but never twice at once.
  useEffect(() => {
    // The effect has no dependency list, so these checks alone decide whether a load starts. After
    // a failure, storing it causes a build that stops here; retry clears it, and the next build
    // passes all three checks and loads again. If the provider is emptied by `signOut`, `isLoaded`
    // is false and a later build loads afresh.
    if (transactions.isLoaded || loading.current || loadFailure !== undefined) return;
    loading.current = true;
    transactions
      .loadTransactions()
      .catch((error: unknown) => {
        logLoadFailure(error);
        // Wrapped in an object so that even a rejection with `undefined` counts as a failure.
        setLoadFailure({ error });
      })
      .finally(() => {
        // Runs after success and failure alike; without it a retry would be blocked by the flag of
        // the load that failed.
        loading.current = false;
      });
  });

  // A failed refresh is only logged, because the provider keeps the list and sums it had and they
  // stay on screen. This path does not touch `loading`; if it overlaps another load, the provider
  // drops an answer older than the one shown.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    transactions
      .loadTransactions()
      .catch(logLoadFailure)
      .finally(() => setRefreshing(false));
  }, [transactions]);

  // Must come before the spinner check, which is also true after a failed first load and would
  // hide the retry. Once any load has succeeded, `isLoaded` wins and a stored failure no longer
  // shows.
  if (!transactions.isLoaded && loadFailure !== undefined) {
    return (
      <View style={pageStyle} testID="history.screen">
        <LoadFailedView
          error={loadFailure.error}
          onRetry={() => setLoadFailure(undefined)}
          testID="history.error"
        />
      </View>
    );
  }

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on every build.
  if (!transactions.isLoaded) {
    return (
      <View style={pageStyle} testID="history.screen">
        <Spinner fullPage testID="history.loading" />
      </View>
    );
  }

  // One element serves both the list and the chart, so a pull on either runs the same load and
  // shares one indicator.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[toCssColor(theme.primaryColor)]}
      tintColor={toCssColor(theme.primaryColor)}
    />
  );

  // The two segments are hidden differently: the list is unmounted while the chart shows and
  // starts from the top when it returns, whereas the chart stays mounted under `display: 'none'`.
  // The list's data is just the indexes 0 to `length - 1`, built anew on each build so that
  // `FlatList` sees a changed prop and draws its rows again after a refresh. Keys are positions
  // too, so a row's component may be handed a different transaction when the history grows.
  return (
    <View style={pageStyle} testID="history.screen">
      <View style={styles.topGap} />
      <SlidingSegmentedControl
        segments={[
          { label: sMobile.historyListName, testID: 'history.segment.list' },
          { label: sMobile.historyChartName, testID: 'history.segment.chart' },
        ]}
        selected={segment}
        onSelect={onSelectSegment}
        theme={historyTheme.segmentedControlTheme}
      />
      <View style={styles.segmentGap} />
      <View style={styles.exportRow}>
        <Pressable
          onPress={() => setExporting(true)}
          accessibilityRole="button"
          style={styles.exportButton}
          testID="history.export"
        >
          <Text
            style={[
              styles.exportText,
              { color: toCssColor(theme.primaryTextColor), fontFamily: fonts.semiBold },
            ]}
          >
            {sMobile.historyExport}
          </Text>
        </Pressable>
      </View>
      {exporting && <HistoryExportDialog onClose={() => setExporting(false)} />}
      {segment === 0 && (
        <FlatList
          data={Array.from({ length: transactions.length }, (_, index) => index)}
          keyExtractor={(index) => String(index)}
          renderItem={({ item: index }) => (
            <HistoryRowWithCurve transaction={transactions.getTransaction(index)} index={index} />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <View style={styles.centred}>
              <Text
                style={[
                  styles.notice,
                  {
                    color: toCssColor(theme.extension(PageTheme).secondaryTextColor),
                    fontFamily: fonts.medium,
                  },
                ]}
                testID="history.empty"
              >
                {sMobile.noTransactions}
              </Text>
            </View>
          }
          refreshControl={refreshControl}
          alwaysBounceVertical
          contentContainerStyle={styles.listContent}
          style={styles.fill}
          // Two screens of rows on each side instead of ten: a long history mounts a few dozen rows, so
          // switching to the chart has few to take down.
          windowSize={5}
          // Its rows hold no control: the list itself takes a Tab stop so the keyboard can scroll it.
          tabIndex={0}
          role="region"
          aria-label={sMobile.historyListName}
          testID="history.list"
        />
      )}
      {chartMounted && (
        <ScrollView
          refreshControl={refreshControl}
          alwaysBounceVertical
          contentContainerStyle={styles.listContent}
          style={[styles.fill, segment !== 1 && styles.hidden]}
        >
          <HistoryChart shown={segment === 1} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Declared at module level to keep one identity between builds; a component created inside the
 * screen would make React remount each separator every time.
 */
function Separator() {
  const colour = toCssColor(useThemeData().extension(PageTheme).faintBorderColor);
  return <View style={[styles.separator, { backgroundColor: colour }]} />;
}

/**
 * `hidden` has to follow `fill` in a style array, and `centred` relies on `listContent` growing to
 * the full height to place the empty notice in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  topGap: { height: 15 },
  segmentGap: { height: 10 },
  exportRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  exportButton: { minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
  exportText: { fontSize: 15 },
  // Taller than the screen even when empty, so the list can always be pulled down.
  listContent: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  notice: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
});
