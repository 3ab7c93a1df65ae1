/*
 * Turns text typed over the map into suggestions, and a chosen suggestion into a map move. Each
 * change of the text runs through predict, whose answer fills the predictions; drawing passes them
 * through the favourites store, cuts them to the row limit and hands them to SuggestionList. A
 * tapped row comes back through onPick to pick, which opens the station's sheet if the row is a
 * station, finds a position, moves the map and ends in clear. A request counter shared by predict
 * and clear keeps late answers out of the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
  type TextStyle,
} from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { LocationSearchFieldTheme } from 'shared_code/src/whitelabel/theme/LocationSearchFieldTheme';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { ImageAsset } from 'shared_code/src/widgets/ImageAsset';
import { SearchField } from 'shared_code/src/widgets/inputs/SearchField';
import { textTypeStyles } from 'shared_code/src/widgets/TextComponent';
import { themedTextStyle } from 'shared_code/src/widgets/themedTextStyle';

import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import { PredictionType, type LocationPrediction } from '../models/LocationPrediction';
import { PlacesProvider } from '../providers/PlacesProvider';
import { PublicChargingProvider, type MapPosition } from '../providers/PublicChargingProvider';
import { RebuildMap } from '../providers/RebuildMap';
import { splitHighlight } from '../utils/highlight';
import { useLocationSheet } from '../utils/locationUtils';
import { toMapPosition } from '../utils/mapPosition';
import { MapFilterSheet } from './MapFilterPage';

/** Rows the suggestion card shows at most. */
export const maxSuggestions = 6;
/**
 * Applies only when a prediction brings no zoom of its own; a zoom of 0 would be kept, since only
 * null and undefined fall back.
 */
const defaultPickZoom = 18;
/**
 * Shared by the shadow box and the field's frame, so the pill and the input inside it keep the
 * same height.
 */
const fieldHeight = 42;

export interface SearchTextFieldProps {
  /** Shown after the field in its row: the map's legend button. */
  readonly trailing: ReactNode;
  /** Where the row starts, below the system status bar. */
  readonly top: number;
}

/**
 * The place search over the map: suggestions of addresses and charging stations while typing, and the filter
 * sheet behind the button at the field's end. A pick moves the map there; a tap anywhere else clears it.
 */
export function SearchTextField({ trailing, top }: SearchTextFieldProps) {
  const sMobile = useSMobile();
  const { width } = useWindowDimensions();
  const places = useStore(PlacesProvider);
  const rebuildMap = useStore(RebuildMap);
  // Only pick calls this store, after a tap, so nothing drawn here depends on its state.
  const publicCharging = useStore(PublicChargingProvider, { listen: false });
  const favourites = useStore(FavouritesStore, { listen: false });
  const locationSheet = useLocationSheet();
  const [text, setText] = useState('');
  // Holds the last accepted answer, not necessarily the one for the current text: after "ber"
  // becomes "berl", the rows for "ber" stay until the new answer arrives.
  const [predictions, setPredictions] = useState<readonly LocationPrediction[]>([]);
  const [filtersShown, setFiltersShown] = useState(false);
  const hintColour = toCssColor(useThemeData().extension(LocationSearchFieldTheme).iconColor);
  const input = useRef<TextInput>(null);
  // Every keystroke asks; only the answer to the newest text may fill the list.
  const newestRequest = useRef(0);

  // Runs on every change of the field. The text is stored at once so the controlled input keeps up
  // with typing, while the suggestions follow when their request settles.
  const predict = (typed: string) => {
    setText(typed);
    // Not awaited: the request for suggestions goes out without waiting for the favourites.
    void favourites.ensureLoaded();
    // Counted before the check for empty text, so emptying the field also disowns a running
    // request. If request 3 is under way and the text is deleted, the counter becomes 4 and answer
    // 3 is dropped.
    const request = ++newestRequest.current;
    if (typed === '') {
      setPredictions([]);
      return;
    }
    // A failed request is only logged; the list keeps the predictions it had before.
    places.getPrediction(typed).then(
      (found) => {
        // Answers may arrive out of order: with requests 5 and 6 both running, answer 5 is ignored
        // even if it comes last.
        if (request === newestRequest.current) setPredictions(found);
      },
      (error: unknown) => logSevere('Place suggestions could not be loaded', undefined, error),
    );
  };

  // Resets the search after a pick or a tap outside. Raising the counter matters as much as
  // emptying the list: a late answer would otherwise refill the predictions unseen, and they would
  // appear under the next text typed. The blur takes the focus off the input.
  const clear = () => {
    newestRequest.current++;
    setPredictions([]);
    setText('');
    input.current?.blur();
  };

  // Roaming stations carry their coordinates in the prediction; addresses and other stations are
  // looked up by placeId. The throw below happens before a promise is returned, but pick calls
  // this inside an async function, so it still ends as a rejection that onPick logs.
  const positionOf = (prediction: LocationPrediction): Promise<MapPosition> => {
    if (prediction.isChargingStation && prediction.roamingLocation === true) {
      const { latitude, longitude } = prediction;
      // Compared with undefined rather than tested for truth, because 0 is a valid latitude or
      // longitude.
      if (latitude === undefined || longitude === undefined) {
        throw new Error('A roaming charging station was suggested without its coordinates');
      }
      return Promise.resolve(toMapPosition(latitude, longitude));
    }
    return places.getLatLngForPlace(prediction.placeId);
  };

  // The steps run strictly in turn, and a failure stops the rest: the text and the list then stay
  // as they were, since clear comes last. An address skips the station block and only moves the
  // map.
  const pick = async (prediction: LocationPrediction) => {
    if (prediction.isChargingStation) {
      const { locationId, roamingLocation } = prediction;
      // False is a valid roamingLocation, so only undefined counts as missing.
      if (locationId === undefined || roamingLocation === undefined) {
        throw new Error('A charging station was suggested without its location');
      }
      // Awaited before the sheet is opened, so a failed load of the details opens no sheet and
      // moves no map.
      await publicCharging.getLocationDetailsById(locationId, roamingLocation);
      locationSheet.openLocation({ locationId, fromMap: false });
    }
    const position = await positionOf(prediction);
    publicCharging.moveMapTo(position, prediction.zoom ?? defaultPickZoom);
    rebuildMap.setShouldRebuild(true);
    clear();
  };

  // Gives the rows a handler that returns nothing, and gathers every failure of pick, thrown or
  // rejected, in one log entry.
  const onPick = (prediction: LocationPrediction) => {
    pick(prediction).catch((error: unknown) =>
      logSevere('A place search result could not be shown', { placeId: prediction.placeId }, error),
    );
  };

  // Empty text hides the list whatever predictions still holds. The favourites store gets the full
  // list before the cut, so an entry it moves forward from ninth place can still be among the six
  // rows.
  const shown = text === '' ? [] : favourites.first(predictions).slice(0, maxSuggestions);
  // Text alone is enough, so a tap outside clears the field even while suggestions are loading or
  // when none were found.
  const active = text !== '' || shown.length > 0;

  // Handed to the field as its suffix, but it only sets a flag. The sheet itself is mounted beside
  // the row, outside the field's box, which clips its content.
  const filterButton = (
    <Pressable
      onPress={() => setFiltersShown(true)}
      accessibilityRole="button"
      accessibilityLabel={sMobile.mapFiltersTitle}
      hitSlop={8}
      style={styles.filterButton}
      testID="search.filterButton"
    >
      <ImageAsset fileName="filter_button.svg" width={24} />
    </Pressable>
  );

  // The box-none containers let touches on their empty areas fall through to the map when no
  // search is active. Widths are shares of the window: at 400 the field takes 288, the gap 16 and
  // the list 360.
  return (
    <View style={[StyleSheet.absoluteFill, { paddingTop: top }]} pointerEvents="box-none">
      {active && (
        // Under the row and the list, so only taps that miss both reach it.
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={clear}
          accessible={false}
          // Only a pointer target: a Tab stop here would be a nameless one.
          tabIndex={-1}
          testID="search.outside"
        />
      )}
      <View style={styles.row} pointerEvents="box-none">
        <View style={[styles.fieldShadow, { width: width * 0.72 }]}>
          <View style={styles.fieldClip}>
            <SearchField
              value={text}
              onChangeText={predict}
              inputRef={input}
              decoration={{ hintText: sMobile.search, suffix: filterButton }}
              // The theme's frame is for forms; over the map the text sits centred in the pill.
              frameStyle={styles.fieldFrame}
              placeholderTextColor={hintColour}
              testID="search.field"
            />
          </View>
        </View>
        <View style={{ width: width * 0.04 }} />
        {trailing}
      </View>
      {shown.length > 0 && (
        <View style={styles.listHolder} pointerEvents="box-none">
          <SuggestionList predictions={shown} typed={text} width={width * 0.9} onPick={onPick} />
        </View>
      )}
      {filtersShown && <MapFilterSheet onClose={() => setFiltersShown(false)} />}
    </View>
  );
}

interface SuggestionListProps {
  readonly predictions: readonly LocationPrediction[];
  /**
   * The text as it stands now, which may be newer than the text the predictions were asked for;
   * the highlighting follows this one.
   */
  readonly typed: string;
  readonly width: number;
  readonly onPick: (prediction: LocationPrediction) => void;
}

/**
 * Draws the rows it is given and keeps no state; a tap goes back through onPick. Row keys join the
 * index and the placeId, so two rows with the same placeId stay distinct.
 */
function SuggestionList({ predictions, typed, width, onPick }: SuggestionListProps) {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const colours = theme.extension(LocationSearchFieldTheme);
  const page = theme.extension(PageTheme);
  const fonts = useFontFamilies();
  // Serves twice: as the style of a title without highlighting, and as the base that unmatched
  // recolours.
  const plain: TextStyle = {
    ...themedTextStyle(textTypeStyles.bodyLarge, fonts),
    color: toCssColor(page.textColor),
  };
  // The theme's first colour is the one of the parts that do not match.
  const unmatched: TextStyle = { ...plain, color: toCssColor(colours.hintColor) };
  // Sets only what differs, because a matched part is nested in the title's Text and inherits the
  // size from it.
  const matched: TextStyle = { fontWeight: '700', fontFamily: fonts.bold, color: toCssColor(page.textColor) };
  return (
    <View
      style={[toViewStyle(theme.cardTheme.decoration), styles.card, { width }]}
      // Suggestions to choose one of: a list box of options, not a list of buttons (React Native's typings
      // lack the role that react-native-web writes out).
      {...({ role: 'listbox' } as object)}
      aria-label={sMobile.search}
      testID="search.list"
    >
      {predictions.map((prediction, index) => {
        const title = prediction.title;
        // No parts means the title is drawn whole in the plain style. Otherwise the outer Text
        // takes the unmatched colour and only parts with match set override it.
        const parts = splitHighlight(title, typed);
        return (
          <Pressable
            key={`${index}-${prediction.placeId}`}
            onPress={() => onPick(prediction)}
            role="option"
            aria-selected={false}
            aria-label={title}
            style={({ pressed }) => [
              styles.suggestion,
              pressed && { backgroundColor: toCssColor(page.pressedColor) },
            ]}
            testID={`search.suggestion.${index}`}
          >
            <MaterialIcons
              name={prediction.type === PredictionType.googleMaps ? 'location-on' : 'ev-station'}
              size={18}
              color={toCssColor(page.strongTextColor)}
            />
            <Text style={[styles.title, parts.length === 0 ? plain : unmatched]}>
              {parts.length === 0
                ? title
                : parts.map((part, at) => (
                    <Text key={at} style={part.match ? matched : undefined}>
                      {part.text}
                    </Text>
                  ))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 32 is more than half the field's height of 42, so the pill's ends are half circles.
 * Suggestions have a minimum height only, so a title that wraps makes its row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The shadow on the outer box: a clipping box would cut it off on iOS.
  fieldShadow: {
    height: fieldHeight,
    borderRadius: 32,
    boxShadow: '0px 4px 4px 0px rgba(32, 32, 32, 0.3)',
  },
  fieldClip: { flex: 1, borderRadius: 32, overflow: 'hidden', justifyContent: 'center' },
  fieldFrame: { height: fieldHeight, paddingTop: 0, paddingBottom: 0, paddingLeft: 20 },
  filterButton: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  listHolder: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' },
  card: { overflow: 'hidden' },
  suggestion: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 16,
  },
  title: { flex: 1 },
});
