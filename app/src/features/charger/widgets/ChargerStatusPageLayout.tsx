/*
 * Draws a charger status page from one plain data object, in a scroll view whose gaps, picture
 * size and button height follow the window height. The caller passes most parts as ready React
 * nodes; the layout settles their order, which part wins when two compete for one place, and what
 * fills the gap when one is missing. From the store it takes whether the channel is reconnecting,
 * which fades the caption and the card, and the last command's feedback, which a small component
 * of its own reads. The title, caption and figures also go to the live region and to the last-seen
 * record.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import type { Brightness } from 'shared_code/src/whitelabel/theme/ThemeData';
import { ImageAsset } from 'shared_code/src/widgets/ImageAsset';
import { imageAssetSource } from 'shared_code/src/widgets/imageAssets';

import { ChargerStateProvider } from '../providers/ChargerStateProvider';
import { ChargerStatusContactSupportLink } from './ChargerStatusContactSupportLink';
import { ChargerStatusLiveRegion, type LiveFigures } from './ChargerStatusLiveRegion';
import { ChargerStatusReconnectingLine } from './ChargerStatusReconnectingLine';
import { CommandFeedbackLine } from '../../../widgets/CommandFeedbackLine';
import { CountDownTextBox } from './CountDownTextBox';
import { registerDarkStatusPictures } from './darkStatusPictures';
import { useRecordLastSeenPage } from './useRecordLastSeenPage';

/** What one status page shows; every part may be left out. */
export interface ChargerStatusPageData {
  /**
   * Doubles as the accessibility label of the whole scroll view.
   */
  readonly title?: string;
  /**
   * One text line per entry, keyed by position.
   */
  readonly subtitles?: readonly string[];
  /** Shown instead of the subtitles when present. */
  readonly rateLink?: ReactNode;
  /** A file of the image folder: ".svg" in the brand colour, anything else as a bitmap or animation. */
  readonly image?: string;
  /**
   * Drawn only when there is no support link and no complete countdown; an empty string draws
   * nothing. The live region receives it even when something else takes its place.
   */
  readonly imageCaption?: string;
  /** Takes the caption's place. */
  readonly supportLink?: ReactNode;
  /** With a target the caption counts down to it. */
  readonly countdownTarget?: Date;
  /**
   * Works only together with countdownTarget; with just one of the two, the page falls back to
   * imageCaption.
   */
  readonly countdownCaption?: (duration: string) => string;
  /**
   * Its presence also lets liveFigures through and, on windows at least 600 high, cuts the space
   * above the main button from 40 to 10.
   */
  readonly statusCard?: ReactNode;
  /** The running transaction's curve, under the card. */
  readonly curve?: ReactNode;
  /** What the status card shows, for the live region to say. */
  readonly liveFigures?: LiveFigures;
  readonly mainButton?: ReactNode;
  /**
   * When undefined or null, an empty strip of a twentieth of the window height stands in for it.
   */
  readonly linkButton?: ReactNode;
  readonly footerLink?: ReactNode;
}

// Runs at import, ahead of any render, because statusPictureFor looks twins up by name and settles
// for the light file when the lookup finds nothing.
registerDarkStatusPictures();

/**
 * The picture drawn for the appearance: an animation's soft edges are laid onto the light page, so the dark page
 * takes its "_dark" twin where there is one.
 */
export function statusPictureFor(fileName: string, brightness: Brightness): string {
  // The test is case-sensitive and covers only names ending in ".gif"; other formats are drawn
  // from the same file on both pages.
  if (brightness !== 'dark' || !fileName.endsWith('.gif')) return fileName;
  // The pattern is anchored at the end, so only the extension is touched: "loading_wheel.gif"
  // becomes "loading_wheel_dark.gif".
  const dark = fileName.replace(/\.gif$/, '_dark.gif');
  // With "spinner.gif" the lookup of "spinner_dark.gif" gives undefined, so the original name is
  // returned and the picture still appears.
  return imageAssetSource(dark) === undefined ? fileName : dark;
}

/** The fixed arrangement of every status page: title, lines, image with caption, then the actions. */
export function ChargerStatusPageLayout({
  page,
  pageType,
  onContactSupport,
}: {
  page: ChargerStatusPageData;
  /**
   * Used only to build the page's testID; it does not affect what is drawn.
   */
  pageType: string;
  /**
   * Goes to the support link inside the command feedback; page.supportLink is a finished node and
   * must bring its own handler.
   */
  onContactSupport: () => void;
}) {
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const ink = { color: toCssColor(theme.extension(PageTheme).strongTextColor) };
  const { height } = useWindowDimensions();
  const small = height < 600;
  // A height of 599 gives 100, 600 to 1199 gives 130, and 1200 or more gives 180.
  const imageSize = small ? 100 : height < 1200 ? 130 : 180;
  const buttonBox = small ? 45 : 55;
  // Null counts as absent, so the subtitles appear. An element that itself renders nothing still
  // counts as present and suppresses them, so pass undefined or null when there is no link to
  // show.
  const hasRateLink = page.rateLink !== undefined && page.rateLink !== null;
  // Power, battery, energy and cost are as of the last update while the channel is down.
  const stale = useStore(ChargerStateProvider, { select: (store) => store.isReconnecting }).isReconnecting;
  // Receives the same three values as the live region below. The figures are held back when there
  // is no status card, so numbers the page does not draw are not passed on.
  useRecordLastSeenPage(
    page.title ?? '',
    page.imageCaption ?? '',
    page.statusCard === undefined ? undefined : page.liveFigures,
  );
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID={`charger.status.page.${pageType}`}
      accessibilityLabel={page.title}
    >
      <ChargerStatusLiveRegion
        title={page.title ?? ''}
        caption={page.imageCaption ?? ''}
        card={page.statusCard === undefined ? undefined : page.liveFigures}
      />
      <View style={{ height: height / (small ? 40 : 26) }} />
      <ChargerStatusReconnectingLine />
      {page.title !== undefined && (
        <Text
          style={[styles.title, ink, { fontFamily: fonts.bold }]}
          accessibilityRole="header"
          testID="charger.status.title"
        >
          {page.title}
        </Text>
      )}
      <View style={{ height: height / 50 }} />
      {hasRateLink ? (
        <View style={styles.centre}>{page.rateLink}</View>
      ) : (
        (page.subtitles ?? []).map((line, index) => (
          <Text
            key={index}
            style={[styles.subtitle, ink, { fontFamily: fonts.medium }]}
            testID={`charger.status.subtitle.${index}`}
          >
            {line}
          </Text>
        ))
      )}
      <View style={{ height: height / 100 }} />
      <View style={styles.imageArea}>
        {page.image !== undefined && (
          <View style={{ width: imageSize, height: imageSize }} testID={`charger.status.image.${page.image}`}>
            <ImageAsset
              fileName={statusPictureFor(page.image, theme.colorScheme.brightness)}
              width={imageSize}
            />
          </View>
        )}
        <View style={[styles.caption, small && styles.captionAtBottom, stale && styles.stale]}>
          {page.supportLink ??
            (page.countdownTarget !== undefined && page.countdownCaption !== undefined ? (
              <CountDownTextBox target={page.countdownTarget} caption={page.countdownCaption} />
            ) : (
              page.imageCaption !== undefined &&
              page.imageCaption !== '' && (
                <Text
                  style={[styles.captionText, ink, { fontFamily: fonts.medium }]}
                  testID="charger.status.caption"
                >
                  {page.imageCaption}
                </Text>
              )
            ))}
        </View>
      </View>
      <View style={{ height: height / 100 }} />
      {page.statusCard !== undefined && (
        <View style={[styles.centre, stale && styles.stale]} testID="charger.status.card">
          {page.statusCard}
        </View>
      )}
      {page.curve}
      {page.mainButton !== undefined && page.mainButton !== null && (
        <View
          style={[
            styles.centre,
            { minHeight: buttonBox, paddingTop: page.statusCard ? 10 : small ? 10 : 40 },
          ]}
        >
          {page.mainButton}
        </View>
      )}
      <ChargerCommandFeedback onContactSupport={onContactSupport} />
      {page.linkButton !== undefined && page.linkButton !== null ? (
        <View
          style={[styles.centre, { height: buttonBox, justifyContent: 'center' }]}
          testID="charger.status.linkButton"
        >
          {page.linkButton}
        </View>
      ) : (
        <View style={{ height: height / 20 }} />
      )}
      {page.footerLink !== undefined && page.footerLink !== null && (
        <View style={[styles.centre, styles.footer]} testID="charger.status.footer">
          {page.footerLink}
        </View>
      )}
    </ScrollView>
  );
}

/** What became of the page's last command; it outlives the page it was sent from, as "Done" does. */
function ChargerCommandFeedback({ onContactSupport }: { onContactSupport: () => void }) {
  // Read here rather than in the layout, whose own selection covers only the reconnecting flag.
  const store = useStore(ChargerStateProvider, { select: (each) => [each.commandFeedback] });
  return (
    <CommandFeedbackLine
      feedback={store.commandFeedback}
      onRetry={() => store.retryCommand()}
      supportLink={<ChargerStatusContactSupportLink onPress={onContactSupport} />}
      testID="charger.status.command"
    />
  );
}

/**
 * The page's flexGrow makes short content fill the viewport, and imageArea grows into the spare
 * height, which keeps the actions and footer low; taller content scrolls. On small windows
 * captionAtBottom comes later in the style array, so its auto margin replaces the fixed 30 and
 * pushes the caption to the bottom of the image area.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center' },
  subtitle: { fontSize: 16, textAlign: 'center', marginVertical: 2 },
  imageArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  caption: { marginTop: 30, alignItems: 'center', paddingHorizontal: 10 },
  captionAtBottom: { marginTop: 'auto' },
  captionText: { fontSize: 16, textAlign: 'center' },
  footer: { marginTop: 'auto', paddingBottom: 16 },
  stale: { opacity: 0.45 },
});
