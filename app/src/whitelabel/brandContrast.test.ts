/*
 * Checks the colours of every brand in mobileBrands against contrast limits, once for the light
 * theme and once for the dark. Helpers collect a theme's colours into records keyed by where they
 * are drawn, and the tests compare each entry with every shared light or dark background. Text
 * must reach 4.5:1, control edges and graphics 3:1, and text in high-contrast dark 7:1. Other
 * tests compare hues, so that a shade made lighter or darker still belongs to its brand. Adding a
 * brand to mobileBrands is enough to have it checked.
 */
import { brandTextBackgrounds, darkTextBackgrounds } from 'shared_code/src/whitelabel/DefaultConfiguration';
import { AuthenticationTheme } from 'shared_code/src/whitelabel/theme/AuthenticationTheme';
import { BottomSheetDialogTheme } from 'shared_code/src/whitelabel/theme/BottomSheetDialogTheme';
import { Colors } from 'shared_code/src/whitelabel/theme/colors';
import { ConnectorTileTheme } from 'shared_code/src/whitelabel/theme/ConnectorTileTheme';
import { contrastRatio } from 'shared_code/src/whitelabel/theme/contrast';
import { EditableInputFieldTheme } from 'shared_code/src/whitelabel/theme/EditableInputFieldTheme';
import { HistoryScreenTheme } from 'shared_code/src/whitelabel/theme/HistoryScreenTheme';
import { LocationMenuTheme } from 'shared_code/src/whitelabel/theme/LocationMenuTheme';
import { LinkTheme } from 'shared_code/src/whitelabel/theme/LinkTheme';
import { NavigationTheme } from 'shared_code/src/whitelabel/theme/NavigationTheme';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { RoundButtonTheme } from 'shared_code/src/whitelabel/theme/RoundButtonTheme';
import { SearchFieldTheme } from 'shared_code/src/whitelabel/theme/SearchFieldTheme';
import { TextWithLinkTheme } from 'shared_code/src/whitelabel/theme/TextWithLinkTheme';
import type { ThemeData } from 'shared_code/src/whitelabel/theme/ThemeData';

import { getMobileConfiguration, mobileBrands } from './getMobileConfiguration';

/**
 * Theme colours are numbers with alpha in the top byte, text styles hold CSS strings; this turns
 * '#07215e' into 0xff07215e. The shift by zero keeps the result unsigned, since the OR alone gives
 * a negative number that would equal no theme colour. A missing colour parses to NaN and ends as
 * opaque black.
 */
const fromCss = (css: string | undefined): number => (0xff000000 | parseInt(String(css).slice(1), 16)) >>> 0;

/**
 * Gives the hue in degrees, from 0 up to but not including 360, ignoring alpha. Example:
 * 0xff283593 has red 40, green 53 and blue 147, so blue leads with a delta of 107, and (40 - 53) /
 * 107 + 4 is about 3.88, or 233 degrees.
 */
function hueOf(color: number): number {
  const [r, g, b] = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  // A grey has no hue, and dividing by its delta of zero would give NaN. The 0 returned is the
  // same as for pure red, so a hue comparison says nothing about greys.
  if (delta === 0) return 0;
  const hue = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  // The remainder in JavaScript keeps the sign, so reds leaning to blue come out negative. For
  // 0xffd81b60 the value is about -22 degrees, which becomes 338.
  return (hue * 60 + 360) % 360;
}

/** Every brand-derived colour that is drawn as text, by where it is drawn. */
function brandTextColours(theme: ThemeData): Record<string, number> {
  const history = theme.extension(HistoryScreenTheme);
  return {
    primaryText: theme.primaryTextColor,
    listTileTitle: theme.listTileTheme.textColor,
    appBarTitle: fromCss(theme.appBarTheme.titleTextStyle.color),
    tabBarSelected: theme.bottomNavigationBarTheme.selectedItemColor,
    navigationSelected: theme.extension(NavigationTheme).selectedColor,
    link: fromCss(theme.extension(LinkTheme).textStyle.color),
    textWithLink: fromCss(theme.extension(TextWithLinkTheme).linkStyle.color),
    connectorTitle: fromCss(theme.extension(ConnectorTileTheme).titleStyle.color),
    floatingLabel: fromCss(
      theme.extension(EditableInputFieldTheme).inputDecoration.floatingLabelStyle?.color,
    ),
    transactionAmount: fromCss(history.transactionCardTheme.amountStyle.color),
    transactionDate: fromCss(history.transactionCardTheme.dateStyle.color),
    onSurface: theme.colorScheme.onSurface,
  };
}

/** Every edge that alone tells a control from the page (WCAG 1.4.11), by control. */
function controlBoundaries(theme: ThemeData): Record<string, number> {
  const input = theme.extension(EditableInputFieldTheme).inputDecoration;
  const search = theme.extension(SearchFieldTheme).inputDecoration;
  // The keys end up in the failure message, so each names the control whose edge is too faint.
  return {
    textField: input.enabledBorder.color,
    focusedTextField: input.focusedBorder.color,
    searchField: search.enabledBorder.color,
    switchTrackOff: theme.switchTheme.inactiveTrackColor,
    outlinedButton: theme.extension(RoundButtonTheme).enabledBorderColor,
    segmentedControl: theme.extension(HistoryScreenTheme).segmentedControlTheme.borderColor,
  };
}

describe.each(mobileBrands)('the default theme of %s', (client) => {
  // Built while the tests are being collected and shared by the whole group, in normal contrast
  // mode.
  const configuration = getMobileConfiguration(client);
  const theme = configuration.themeData;

  it('draws every brand text colour at 4.5:1 or more on every light background', () => {
    for (const [where, colour] of Object.entries(brandTextColours(theme))) {
      for (const background of brandTextBackgrounds) {
        // Comparing an object instead of a bare boolean makes a failure show which colour fell
        // short.
        expect({ where, ratio: contrastRatio(colour, background) >= 4.5 }).toEqual({ where, ratio: true });
      }
    }
  });

  it('draws the edges of text fields, switches, outlined buttons and the segmented control at 3:1', () => {
    for (const [where, colour] of Object.entries(controlBoundaries(theme))) {
      for (const background of brandTextBackgrounds) {
        expect({ where, ratio: contrastRatio(colour, background) >= 3 }).toEqual({ where, ratio: true });
      }
    }
  });

  it("takes a button's outline from its own colour: the same hue, the brand colour itself when it passes", () => {
    const outline = theme.extension(RoundButtonTheme).enabledBorderColor;
    // Hue runs in a circle, so the shorter way round counts: 359 and 1 differ by 358 one way and
    // by 2 the other. The limit of 3 degrees leaves room for rounding to whole colour bytes.
    const hueShift = Math.abs(hueOf(outline) - hueOf(configuration.primary));
    expect(Math.min(hueShift, 360 - hueShift)).toBeLessThan(3);
    const passes = brandTextBackgrounds.every(
      (background) => contrastRatio(configuration.primary, background) >= 3,
    );
    // A brand colour that already reaches 3:1 everywhere must be used untouched; otherwise only
    // the hue and the contrast above are fixed.
    if (passes) expect(outline).toBe(configuration.primary);
  });

  it('draws white text on the selected segment at 4.5:1', () => {
    const segment = theme.extension(HistoryScreenTheme).segmentedControlTheme;
    // The fill is measured against white, and the next check makes sure that white is really the
    // text colour used.
    expect(contrastRatio(Colors.white, segment.selectedSegmentColor)).toBeGreaterThanOrEqual(4.5);
    expect(fromCss(segment.selectedTextStyle.color)).toBe(Colors.white);
  });

  it('takes the text shade from its own colour: the same hue, the brand colour itself when it passes', () => {
    const { primary } = configuration;
    const shade = theme.primaryTextColor;
    const hueShift = Math.abs(hueOf(shade) - hueOf(primary));
    expect(Math.min(hueShift, 360 - hueShift)).toBeLessThan(3);
    const passes = brandTextBackgrounds.every((background) => contrastRatio(primary, background) >= 4.5);
    // A passing colour stays exactly as it is. Otherwise the upper limit of 4.7:1 stops the shade
    // from being darkened much further than text needs, which would lose the brand's look.
    if (passes) expect(shade).toBe(primary);
    else expect(contrastRatio(shade, 0xfff4f4f4)).toBeLessThan(4.7);
  });

  it('keeps its own colour for fills, icons and accents', () => {
    // These places take the brand colour even when text needs a darker shade. Joulebrook's green,
    // at about 4.1:1 on white, is such a case.
    expect(theme.primaryColor).toBe(configuration.primary);
    expect(theme.switchTheme.activeThumbColor).toBe(configuration.primary);
    expect(theme.extension(ConnectorTileTheme).iconColor).toBe(configuration.primary);
  });

  it('leaves the high-contrast theme as it is', () => {
    // A separate configuration is requested here, so the mode is not switched through the variable
    // the group shares.
    const highContrast = getMobileConfiguration(client);
    highContrast.updateHighContrastMode(true);
    // One fixed value for all brands: in this mode the light theme's text does not depend on the
    // brand's primary.
    expect(highContrast.themeData.primaryTextColor).toBe(0xff07215e);
    expect(highContrast.themeData.listTileTheme).toEqual({ textColor: 0xff4f555a, iconColor: 0xff4f555a });
  });
});

/** The text drawn on the page, bars, sheets and cards, beyond the brand's own. */
function plainTextColours(theme: ThemeData): Record<string, number> {
  const sheet = theme.extension(BottomSheetDialogTheme);
  const card = theme.extension(HistoryScreenTheme).transactionCardTheme;
  return {
    text: theme.textColor,
    tabBarUnselected: theme.bottomNavigationBarTheme.unselectedItemColor,
    sheetTitle: fromCss(sheet.titleStyle.color),
    sheetSubtitle: fromCss(sheet.subtitleStyle.color),
    sheetCaption: fromCss(sheet.captionStyle.color),
    cardTitle: fromCss(card.titleStyle.color),
    fieldLabel: fromCss(theme.extension(EditableInputFieldTheme).inputDecoration.labelStyle?.color),
    pageText: theme.extension(PageTheme).textColor,
    pageSecondary: theme.extension(PageTheme).secondaryTextColor,
    pageDetail: theme.extension(PageTheme).detailTextColor,
    pageStrong: theme.extension(PageTheme).strongTextColor,
    pageIcon: theme.extension(PageTheme).iconColor,
    pageError: theme.extension(PageTheme).errorTextColor,
    pageSuccess: theme.extension(PageTheme).successTextColor,
    chartText: theme.extension(HistoryScreenTheme).chartTheme.textColor,
    chartAxis: theme.extension(HistoryScreenTheme).chartTheme.axisTextColor,
    authError: theme.extension(AuthenticationTheme).errorColor,
  };
}

/** Where text is drawn: every one must be among the dark backgrounds the shades are made for. */
function backgrounds(theme: ThemeData): Record<string, number> {
  // Two fills may be absent; the surface colour then stands in for them, as that is what lies
  // behind the text.
  return {
    surface: theme.colorScheme.surface,
    page: theme.extension(PageTheme).backgroundColor,
    dialog: theme.dialogTheme.backgroundColor,
    pageSurface: theme.extension(PageTheme).surfaceColor,
    pageDialog: theme.extension(PageTheme).dialogColor,
    tabBar: theme.bottomNavigationBarTheme.backgroundColor,
    navigation: theme.extension(NavigationTheme).decoration.color ?? theme.colorScheme.surface,
    card: theme.cardTheme.color,
    sheet: theme.extension(BottomSheetDialogTheme).backgroundColor,
    signIn: theme.extension(AuthenticationTheme).backgroundColor,
    connectorTile: theme.extension(ConnectorTileTheme).backgroundColor,
    searchField: theme.extension(SearchFieldTheme).inputDecoration.fillColor ?? theme.colorScheme.surface,
  };
}

/**
 * The shorter way round the colour circle, so at most 180: hues of 350 and 10 are 20 apart.
 */
function distance(a: number, b: number): number {
  const shift = Math.abs(hueOf(a) - hueOf(b));
  return Math.min(shift, 360 - shift);
}

describe.each(mobileBrands)('the dark theme of %s', (client) => {
  const configuration = getMobileConfiguration(client);
  const theme = configuration.themeDataFor('dark');

  it('is dark: every background text is drawn on is one of the dark surfaces', () => {
    expect(theme.colorScheme.brightness).toBe('dark');
    for (const [where, colour] of Object.entries(backgrounds(theme))) {
      // Exact membership is needed because the tests below measure only against
      // darkTextBackgrounds. A surface outside that list would carry text whose contrast nobody
      // has measured.
      expect({ where, dark: darkTextBackgrounds.includes(colour) }).toEqual({ where, dark: true });
    }
  });

  it('draws every text colour at 4.5:1 or more on every dark surface', () => {
    // The keys of the two records must stay distinct, since on a clash the second entry would
    // replace the first and leave it untested.
    const texts = { ...brandTextColours(theme), ...plainTextColours(theme) };
    for (const [where, colour] of Object.entries(texts)) {
      for (const background of darkTextBackgrounds) {
        expect({ where, ratio: contrastRatio(colour, background) >= 4.5 }).toEqual({ where, ratio: true });
      }
    }
  });

  it('draws the edges of controls, the accent and the chart series at 3:1 on every dark surface', () => {
    // Chart series get numbered keys, series0, series1 and so on, so that a brand may have any
    // number of them without one hiding another.
    const graphics = {
      ...controlBoundaries(theme),
      pageBorder: theme.extension(PageTheme).borderColor,
      accent: theme.primaryColor,
      ...Object.fromEntries(
        theme
          .extension(HistoryScreenTheme)
          .chartTheme.seriesColors.map((colour, index) => [`series${index}`, colour]),
      ),
    };
    for (const [where, colour] of Object.entries(graphics)) {
      for (const background of darkTextBackgrounds) {
        expect({ where, ratio: contrastRatio(colour, background) >= 3 }).toEqual({ where, ratio: true });
      }
    }
  });

  it('takes its accent from the brand colour: the same hue, lighter where the brand colour is dark', () => {
    const { primary } = configuration;
    expect(distance(theme.primaryColor, primary)).toBeLessThan(3);
    expect(distance(theme.primaryTextColor, primary)).toBeLessThan(3);
    // The accent may differ from the brand colour only if that colour misses 3:1 on at least one
    // dark surface.
    if (darkTextBackgrounds.every((background) => contrastRatio(primary, background) >= 3)) {
      expect(theme.primaryColor).toBe(primary);
    }
  });

  it('draws the text of the selected segment and of the round button at 4.5:1 on their fills', () => {
    const segment = theme.extension(HistoryScreenTheme).segmentedControlTheme;
    expect(
      contrastRatio(fromCss(segment.selectedTextStyle.color), segment.selectedSegmentColor),
    ).toBeGreaterThanOrEqual(4.5);
    const button = theme.extension(RoundButtonTheme);
    // The background holds a fill per button state, and the enabled text must be readable on each,
    // including the tints that some brands set.
    for (const fill of Object.values(button.backgroundColor)) {
      expect(contrastRatio(fromCss(button.firstLineEnabledStyle.color), fill)).toBeGreaterThanOrEqual(4.5);
    }
    // What a disabled button says after the fact (a roaming stop) is written in its own ink.
    expect(contrastRatio(button.textColor, button.disabledBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    // A button filled with the brand's text shade (the History export) carries the fill's own ink.
    expect(contrastRatio(theme.colorScheme.onPrimary, theme.primaryTextColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws a notice in its own colours at 4.5:1', () => {
    const page = theme.extension(PageTheme);
    // A notice brings its own background, so its text is measured against that one and not against
    // the dark surfaces.
    expect(contrastRatio(page.noticeTextColor, page.noticeBackgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the availability colours apart and readable', () => {
    const menu = theme.extension(LocationMenuTheme);
    const { availableColor, occupiedColor, otherColor } = menu;
    // Only the two coloured states are compared by hue; the third is close to grey, where tiny
    // differences between channels swing the hue widely.
    expect(distance(availableColor, occupiedColor)).toBeGreaterThan(45);
    for (const colour of [availableColor, occupiedColor, otherColor]) {
      for (const background of darkTextBackgrounds)
        expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(4.5);
    }
    // The grey of "other" tells itself from the two hues by having none.
    const [r, g, b] = [(otherColor >>> 16) & 0xff, (otherColor >>> 8) & 0xff, otherColor & 0xff];
    // A small gap between the strongest and weakest channel means almost no colour: 200, 205 and
    // 210 differ by 10 and pass, 200 and 216 differ by 16 and do not.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(16);
  });

  it('keeps high contrast: text at 7:1 on every dark surface, the light theme as it was', () => {
    const highContrast = getMobileConfiguration(client);
    // The mode has to be switched before the theme is requested, so that the dark theme is built
    // for high contrast.
    highContrast.updateHighContrastMode(true);
    const dark = highContrast.themeDataFor('dark');
    const texts = { ...brandTextColours(dark), ...plainTextColours(dark) };
    for (const [where, colour] of Object.entries(texts)) {
      for (const background of darkTextBackgrounds) {
        expect({ where, ratio: contrastRatio(colour, background) >= 7 }).toEqual({ where, ratio: true });
      }
    }
    // Read after the dark theme on purpose: asking for dark must not leave the configuration dark,
    // so the light theme still has its fixed text colour and is a different object.
    expect(highContrast.themeData.primaryTextColor).toBe(0xff07215e);
    expect(highContrast.themeData).not.toBe(dark);
  });
});
