/*
 * Renders the remembered charger page, public session and history rows of the signed-in driver,
 * with the time at which each page arrived. The exported view picks the driver, asks the store for
 * that driver's state and draws nothing when there is none. Below it, one component lays out the
 * sections and another draws a single page card, used for both the charger and the public session.
 * Loading this module also registers the store's class under its key, which has to happen before
 * the view reads the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { provideStore, useStore } from 'shared_code/src/providers/StoreRegistry';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';

import { LastKnownStateStore } from '../navigation/signedInStoreKeys';
import {
  LastKnownStateProvider,
  type LastKnownState,
  type LastSeenPage,
} from '../providers/LastKnownStateProvider';
import { usePageColours } from 'shared_code/src/widgets/usePageColours';

// The store's class comes with this part, which both the signed-in pages and the no-internet screen load.
provideStore(LastKnownStateStore, LastKnownStateProvider);

// The zone the app's other times fall back to when the account names none.
const defaultZone = 'Asia/Jerusalem';

/** The time of day on the account's clock, in the app's language. */
export function timeOfDay(at: number, timeZone: string, language: string): string {
  // Leaves the choice between a 12 and a 24 hour clock to the language; minutes keep two digits,
  // as in 9:05.
  const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
  try {
    // An empty zone falls back to the default through ||. At 12:05 UTC in January, 'en-US' with an
    // empty zone gives 2:05 PM, as that zone is then two hours ahead. The language must be a valid
    // tag, since the fallback below uses it too.
    return new Intl.DateTimeFormat(language, { ...options, timeZone: timeZone || defaultZone }).format(at);
  } catch {
    // A zone the engine does not know: the phone's own clock rather than nothing.
    return new Intl.DateTimeFormat(language, options).format(at);
  }
}

/**
 * The text colour comes from the caller because the view is shown on different backgrounds; the
 * card edges take theirs from the page colours.
 */
export interface LastKnownStateViewProps {
  readonly color: string;
}

/**
 * What the signed-in driver last saw of the charger, the public session and History, as of when it
 * arrived; nothing for anyone else.
 */
export function LastKnownStateView({ color }: LastKnownStateViewProps) {
  // The stored driver is selected besides the state because it decides whose state is shown while
  // the session is not yet initialized.
  const lastKnown = useStore(LastKnownStateStore, {
    select: (store) => [store.state, store.storedDriver],
  });
  // Once the session is initialized its email alone counts: a signed-out session does not fall
  // back to the stored driver.
  const cognito = useStore(Cognito, { select: (session) => [session.isInitialized, session.email] });
  // Before the session is read (a start with no network) the device's stored session names the driver.
  const state = lastKnown.stateFor(cognito.isInitialized ? cognito.email : lastKnown.storedDriver);
  return state === null ? null : <SeenState state={state} color={color} />;
}

/**
 * Each section appears only if it has something to show: a null page or an empty history leaves no
 * card behind.
 */
function SeenState({ state, color }: { state: LastKnownState; color: string }) {
  const s = useSMobile();
  const fonts = useFontFamilies();
  // The regular font is the default here; where a text needs another weight, a later entry in its
  // style array overrides it.
  const text = { color, fontFamily: fonts.regular };
  const cardEdge = useCardEdge();
  return (
    <View style={styles.lastKnown} testID="noInternet.lastKnown">
      <Text style={[styles.sectionTitle, text, { fontFamily: fonts.bold }]} accessibilityRole="header">
        {s.lastKnownStateTitle}
      </Text>
      {state.charger !== null && (
        <SeenPage page={state.charger} timeZone={state.timeZone} color={color} testID="noInternet.charger" />
      )}
      {state.publicSession !== null && (
        <SeenPage
          heading={state.publicSession.place || undefined}
          page={state.publicSession}
          timeZone={state.timeZone}
          color={color}
          testID="noInternet.publicSession"
        />
      )}
      {state.history.length > 0 && (
        <View style={[styles.card, cardEdge]} testID="noInternet.history">
          <Text style={[styles.cardTitle, text, { fontFamily: fonts.bold }]} accessibilityRole="header">
            {s.historyTabName}
          </Text>
          {state.history.map((row, index) => (
            <View key={index} style={styles.historyRow} testID={`noInternet.history.${index}`}>
              <View style={styles.line}>
                <Text
                  style={[styles.body, text, styles.shrink, { fontFamily: fonts.medium }]}
                  testID={`noInternet.history.${index}.date`}
                >
                  {row.date}
                </Text>
                <Text style={[styles.body, text, { fontFamily: fonts.medium }]}>{row.amount}</Text>
              </View>
              {row.details !== '' && <Text style={[styles.small, text]}>{row.details}</Text>}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

function SeenPage({
  heading,
  page,
  timeZone,
  color,
  testID,
}: {
  /**
   * Undefined leaves the heading out. The public session turns an empty place into undefined, so
   * no blank line is drawn for it.
   */
  heading?: string;
  /**
   * Its energy, cost and power are ready-made texts, with an empty string standing for a value
   * that was not known.
   */
  page: LastSeenPage;
  timeZone: string;
  color: string;
  /**
   * Also the prefix for the ids of the inner texts, such as noInternet.charger.asOf.
   */
  testID: string;
}) {
  const s = useSMobile();
  const fonts = useFontFamilies();
  const text = { color, fontFamily: fonts.regular };
  // Worked out before the markup so that a figure without a value gets neither a row nor a label.
  const figures = seenFigures(s, page);
  const cardEdge = useCardEdge();
  return (
    <View style={[styles.card, cardEdge]} testID={testID}>
      {heading !== undefined && (
        <Text
          style={[styles.cardTitle, text, { fontFamily: fonts.bold }]}
          accessibilityRole="header"
          testID={`${testID}.place`}
        >
          {heading}
        </Text>
      )}
      <Text style={[styles.pageTitle, text, { fontFamily: fonts.bold }]} testID={`${testID}.title`}>
        {page.title}
      </Text>
      <Text style={[styles.small, text]} testID={`${testID}.asOf`}>
        {s.lastKnownStateAsOf(timeOfDay(page.receivedAt, timeZone, s.localeName))}
      </Text>
      {figures.map(([name, label, value]) => (
        <View key={name} style={styles.line} testID={`${testID}.${name}`}>
          <Text style={[styles.body, text, styles.shrink]}>{label}</Text>
          <Text style={[styles.body, text, { fontFamily: fonts.medium }]}>{value}</Text>
        </View>
      ))}
      {page.power !== '' && (
        <Text style={[styles.body, text]} testID={`${testID}.power`}>
          {page.power}
        </Text>
      )}
    </View>
  );
}

/** The outline of a card of the view, in the page's edge colour. */
function useCardEdge() {
  return { borderColor: usePageColours().borderColor };
}

/**
 * Gives name, label and value for each row, energy before cost. The name serves as the React key
 * and in the test id, so it must stay unique and untranslated. With energy '12 kWh' and an empty
 * cost the result is the energy row alone.
 */
function seenFigures(s: SMobile, page: LastSeenPage): [string, string, string][] {
  const figures: [string, string, string][] = [];
  if (page.energy !== '') figures.push(['energy', s.totalEnergy, page.energy]);
  // The label tells whether tax is included, so it has to follow the page's own flag.
  if (page.cost !== '') figures.push(['cost', page.costPreTax ? s.costPreTax : s.totalCost, page.cost]);
  return figures;
}

/**
 * In a line, shrink belongs on the left text: a long label then wraps while the value beside it
 * keeps its width. The maximum of 480 keeps the cards narrow on wide screens, and below that they
 * fill the width.
 */
const styles = StyleSheet.create({
  lastKnown: {
    alignSelf: 'stretch',
    maxWidth: 480,
    width: '100%',
    marginTop: 30,
    gap: 12,
    alignItems: 'stretch',
  },
  sectionTitle: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  cardTitle: { fontSize: 16, lineHeight: 22 },
  pageTitle: { fontSize: 18, lineHeight: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  shrink: { flexShrink: 1 },
  historyRow: { paddingVertical: 6, gap: 2 },
  body: { fontSize: 15, lineHeight: 22 },
  small: { fontSize: 13, lineHeight: 18 },
});
