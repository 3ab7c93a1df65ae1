import type { DefaultAppDetails } from './DefaultAppDetails';
import { AuthenticationTheme } from './theme/AuthenticationTheme';
import { BottomSheetDialogTheme } from './theme/BottomSheetDialogTheme';
import { CircleButtonTheme } from './theme/CircleButtonTheme';
import type { Color } from './theme/colors';
import { Colors, withOpacity } from './theme/colors';
import { ConnectorTileTheme } from './theme/ConnectorTileTheme';
import { composite, largeTextContrast, readableShade, textContrast } from './theme/contrast';
import { EditableInputFieldTheme } from './theme/EditableInputFieldTheme';
import { brandFonts } from './theme/fonts';
import { HistoryChartTheme, type HistoryChartThemeFields } from './theme/HistoryChartTheme';
import { HistoryScreenTheme } from './theme/HistoryScreenTheme';
import { LabelTheme } from './theme/LabelTheme';
import { LinkTheme } from './theme/LinkTheme';
import { LocationMenuTheme } from './theme/LocationMenuTheme';
import { LocationSearchFieldTheme } from './theme/LocationSearchFieldTheme';
import { NavigationTheme } from './theme/NavigationTheme';
import { PageTheme, type PageThemeFields } from './theme/PageTheme';
import { PricingCardTheme } from './theme/PricingCardTheme';
import { RoundButtonTheme } from './theme/RoundButtonTheme';
import { SearchFieldTheme } from './theme/SearchFieldTheme';
import { SlidingSegmentedControlTheme } from './theme/SlidingSegmentedControlTheme';
import { SpinnerTheme } from './theme/SpinnerTheme';
import { edgeInsetsAll, edgeInsetsOnly, everyState, FontWeights, textStyle } from './theme/styles';
import { TextWithLinkTheme } from './theme/TextWithLinkTheme';
import type {
  AppBarTheme,
  BottomNavigationBarTheme,
  BottomSheetTheme,
  Brightness,
  CardTheme,
  ColorScheme,
  DialogTheme,
  ListTileTheme,
  SwitchTheme,
  TimePickerTheme,
} from './theme/ThemeData';
import { ThemeData } from './theme/ThemeData';
import { TransactionCardTheme } from './theme/TransactionCardTheme';
import { TransactionSummaryCardTheme } from './theme/TransactionSummaryCardTheme';
import { VariableRateDialogTheme } from './theme/VariableRateDialogTheme';

export const defaultPrimary: Color = 0xff00c0e8;
export const highContrastPrimary: Color = 0xff07215e;
export const highContrastListTileColor: Color = 0xff4f555a;

/** The colours of one appearance that do not come from the brand. */
export interface Palette {
  /** Behind sheets, dialogs and the sign-in pages. */
  readonly sheet: Color;
  readonly surface: Color;
  readonly card: Color;
  readonly segmentedControlBackground: Color;
  readonly lightBorder: Color;
  readonly warmBorder: Color;
  /** Disabled text and edges, a card's border, the round map buttons' icons. */
  readonly disabledGrey: Color;
  readonly disabledBackground: Color;
  /** The grey of control edges (field outlines, a switch's track when off), shaded to 3:1 where it is drawn. */
  readonly controlEdgeGrey: Color;
  readonly text: Color;
  /** Unselected tabs and segments, a button's own text colour. */
  readonly strongText: Color;
  /** Secondary text at 4.5:1 on every background of the appearance. */
  readonly mutedText: Color;
  readonly labelText: Color;
  readonly icon: Color;
  readonly inactiveThumb: Color;
  readonly dialBackground: Color;
  readonly dialText: Color;
  /** Text on an accent fill. */
  readonly onAccent: Color;
  readonly chartSeries: readonly [Color, Color, Color];
  readonly chart: Omit<HistoryChartThemeFields, 'seriesColors'>;
  readonly available: Color;
  readonly occupied: Color;
  readonly other: Color;
  /** Every background that text is drawn on. */
  readonly textBackgrounds: readonly Color[];
  readonly page: PageThemeFields;
}

const lightSurface: Color = 0xfffbfbfb;
const lightCard: Color = 0xfff7f7f7;
const lightSegmentedControlBackground: Color = 0xfff4f4f4;

/** The light backgrounds that brand-coloured text is drawn on, and white, drawn on the brand colour. */
export const brandTextBackgrounds: readonly Color[] = [
  Colors.white,
  lightSurface,
  lightCard,
  lightSegmentedControlBackground,
];

export const lightPalette: Palette = {
  sheet: Colors.white,
  surface: lightSurface,
  card: lightCard,
  segmentedControlBackground: lightSegmentedControlBackground,
  lightBorder: 0xffe9e9e9,
  warmBorder: 0xffdfd7d7,
  disabledGrey: 0xffc1c1c1,
  disabledBackground: 0xfff7f7f7,
  controlEdgeGrey: 0xffc0c0c0,
  text: 0xff202020,
  strongText: Colors.black,
  // The grey of 4.5:1 on the app's light backgrounds (#989898 read at only 2.9:1 on white).
  mutedText: 0xff707070,
  labelText: 0xff666666,
  icon: Colors.grey,
  inactiveThumb: 0xfffafafa,
  dialBackground: 0xa0c1c1c1,
  dialText: Colors.black45,
  onAccent: Colors.white,
  chartSeries: [0xff04c0e7, 0xffe77104, 0xff9a77e8],
  chart: {
    textColor: 0xff202020,
    axisTextColor: 0xff616161,
    axisLineColor: 0xffbdbdbd,
    ruleColor: 0xffeeeeee,
    tooltipBackgroundColor: 0xff202020,
    tooltipTextColor: Colors.white,
  },
  available: 0xff04cb00,
  occupied: 0xfff9b917,
  other: 0xff787777,
  textBackgrounds: brandTextBackgrounds,
  page: {
    backgroundColor: Colors.white,
    dividerColor: 0xffe0e0e0,
    rowDividerColor: 0xffeeeeee,
    pressedColor: lightSegmentedControlBackground,
    textColor: 0xff202020,
    secondaryTextColor: 0xff6b6f76,
    detailTextColor: 0xff8a8f98,
    surfaceColor: Colors.white,
    dialogColor: Colors.white,
    strongTextColor: Colors.black,
    borderColor: 0xff8a8a8a,
    faintBorderColor: 0xffe0e0e0,
    iconColor: 0xff616161,
    errorTextColor: 0xffd32f2f,
    successTextColor: 0xff2e7d32,
    noticeBackgroundColor: 0xfffff3d6,
    noticeTextColor: 0xff6b4a00,
    shadowColor: Colors.black,
    logoPlateColor: Colors.white,
  },
};

/** Dark surfaces lift towards grey the higher they sit: the page, bars and sheets, cards, the segmented control. */
const darkSurfaces = [0xff121212, 0xff1e1e1e, 0xff242424, 0xff2c2c2c] as const;

/** The backgrounds that text is drawn on in the dark appearance. */
export const darkTextBackgrounds: readonly Color[] = darkSurfaces;

const onDark = (color: Color, minimum = textContrast) => readableShade(color, darkTextBackgrounds, minimum);

export const darkPalette: Palette = {
  sheet: darkSurfaces[1],
  surface: darkSurfaces[1],
  card: darkSurfaces[2],
  segmentedControlBackground: darkSurfaces[3],
  lightBorder: 0xff333333,
  warmBorder: 0xff3d3838,
  disabledGrey: 0xff6b6b6b,
  disabledBackground: 0xff2a2a2a,
  controlEdgeGrey: 0xff7a7a7a,
  text: 0xffe6e6e6,
  strongText: 0xfff5f5f5,
  mutedText: onDark(0xffa8a8a8),
  labelText: onDark(0xff9e9e9e),
  icon: 0xff9e9e9e,
  inactiveThumb: 0xffbdbdbd,
  dialBackground: 0xa0606060,
  dialText: 0xb3ffffff,
  onAccent: darkSurfaces[0],
  // Graphics at 3:1, the same hues as in light.
  chartSeries: [
    onDark(lightPalette.chartSeries[0], largeTextContrast),
    onDark(lightPalette.chartSeries[1], largeTextContrast),
    onDark(lightPalette.chartSeries[2], largeTextContrast),
  ],
  chart: {
    textColor: 0xffe6e6e6,
    axisTextColor: onDark(0xff9e9e9e),
    axisLineColor: 0xff5c5c5c,
    ruleColor: 0xff2a2a2a,
    // Inverted, as in light.
    tooltipBackgroundColor: 0xffe6e6e6,
    tooltipTextColor: darkSurfaces[0],
  },
  available: onDark(lightPalette.available),
  occupied: onDark(lightPalette.occupied),
  other: onDark(lightPalette.other),
  textBackgrounds: darkTextBackgrounds,
  page: {
    backgroundColor: darkSurfaces[0],
    dividerColor: 0xff333333,
    rowDividerColor: 0xff2a2a2a,
    pressedColor: darkSurfaces[3],
    textColor: 0xffe6e6e6,
    secondaryTextColor: onDark(0xff9aa0a8),
    detailTextColor: onDark(0xff8a8f98),
    surfaceColor: darkSurfaces[1],
    dialogColor: darkSurfaces[2],
    strongTextColor: 0xfff5f5f5,
    borderColor: onDark(0xff8a8a8a, largeTextContrast),
    faintBorderColor: 0xff333333,
    iconColor: onDark(0xff9e9e9e),
    errorTextColor: onDark(0xffd32f2f),
    successTextColor: onDark(0xff2e7d32),
    noticeBackgroundColor: 0xff3a2f14,
    noticeTextColor: 0xfff3d9a0,
    shadowColor: Colors.black,
    // The logos' wordmarks are drawn in dark inks for a white ground.
    logoPlateColor: Colors.white,
  },
};

/** High contrast in dark: the greys of secondary text lifted to 7:1 as well. */
const darkHighContrastPalette: Palette = {
  ...darkPalette,
  mutedText: onDark(darkPalette.mutedText, 7),
  page: {
    ...darkPalette.page,
    secondaryTextColor: onDark(darkPalette.page.secondaryTextColor, 7),
    detailTextColor: onDark(darkPalette.page.detailTextColor, 7),
    iconColor: onDark(darkPalette.page.iconColor, 7),
    errorTextColor: onDark(darkPalette.page.errorTextColor, 7),
    successTextColor: onDark(darkPalette.page.successTextColor, 7),
  },
  labelText: onDark(darkPalette.labelText, 7),
  icon: onDark(darkPalette.icon, 7),
  chart: { ...darkPalette.chart, axisTextColor: onDark(darkPalette.chart.axisTextColor, 7) },
};

/** The shade behind centred dialogs and bottom sheets alike. */
const barrierColor: Color = 0x66000000;

interface ThemeCache {
  themeData?: ThemeData;
  colorScheme?: ColorScheme;
  primaryColor?: Color;
  primaryTextColor?: Color;
  boundaryColors?: { control: Color; primary: Color };
}

/**
 * The brand configuration shared with the back office: the base colours, the application theme and its records.
 * Every value is an overridable getter so that values derived from another follow a brand's override.
 */
export abstract class DefaultConfiguration {
  /** One theme per appearance, each made on first use and kept. */
  private readonly caches: Record<Brightness, ThemeCache> = { light: {}, dark: {} };
  private brightnessBeingRead: Brightness = 'light';

  abstract get details(): DefaultAppDetails;

  /**
   * `read` with every getter in the appearance `brightness`: the dark theme is made by the same getters as the
   * light one, brand overrides included, reading the dark palette and the brand colour's shades for dark.
   */
  inAppearance<Value>(brightness: Brightness, read: () => Value): Value {
    const previous = this.brightnessBeingRead;
    this.brightnessBeingRead = brightness;
    try {
      return read();
    } finally {
      this.brightnessBeingRead = previous;
    }
  }

  /** The application theme of `brightness`; `themeData` is the light one. */
  themeDataFor(brightness: Brightness): ThemeData {
    return this.inAppearance(brightness, () => this.themeData);
  }

  /** The appearance the getters are being read in. */
  get brightness(): Brightness {
    return this.brightnessBeingRead;
  }

  get isDarkAppearance(): boolean {
    return this.brightnessBeingRead === 'dark';
  }

  /** The colours of the current appearance that do not come from the brand. */
  protected get palette(): Palette {
    if (!this.isDarkAppearance) return lightPalette;
    return this.isHighContrastMode ? darkHighContrastPalette : darkPalette;
  }

  private get cache(): ThemeCache {
    return this.caches[this.brightnessBeingRead];
  }

  /** The least contrast of text; in dark, high contrast asks for 7:1 since its dark primary cannot be used as it is. */
  private get textMinimum(): number {
    return this.isDarkAppearance && this.isHighContrastMode ? 7 : textContrast;
  }

  /** The least contrast of control edges and graphics. */
  private get edgeMinimum(): number {
    return this.isDarkAppearance && this.isHighContrastMode ? textContrast : largeTextContrast;
  }

  /** The back office has no high-contrast mode; the mobile configuration has. */
  get isHighContrastMode(): boolean {
    return false;
  }

  get primary(): Color {
    return defaultPrimary;
  }

  get onPrimary(): Color {
    return Colors.white;
  }

  get secondary(): Color {
    return withOpacity(this.primary, 0.5);
  }

  get onSecondary(): Color {
    return Colors.black;
  }

  /** Made on first use and kept, like the theme built from it. */
  get colorScheme(): ColorScheme {
    const dark = this.isDarkAppearance;
    this.cache.colorScheme ??= {
      brightness: this.brightness,
      primary: this.primaryColor,
      onPrimary: dark ? this.palette.onAccent : this.onPrimary,
      secondary: this.secondary,
      onSecondary: this.onSecondary,
      error: dark ? readableShade(Colors.red, this.palette.textBackgrounds) : Colors.red,
      onError: dark ? this.palette.onAccent : Colors.white,
      surface: this.palette.surface,
      // Text on the surface: the plain grey reads at 2.6:1 there.
      onSurface: this.palette.mutedText,
    };
    return this.cache.colorScheme;
  }

  /**
   * `primary` for fills, icons and accents: the brand's own colour in light; in dark the nearest shade of its hue
   * that stands out at 3:1 on every dark surface. Made on first use and kept.
   */
  get primaryColor(): Color {
    this.cache.primaryColor ??= this.isDarkAppearance
      ? readableShade(this.primary, this.palette.textBackgrounds, this.edgeMinimum)
      : this.primary;
    return this.cache.primaryColor;
  }

  /**
   * A colour drawn as a graphic (a chart series): as given in light, in dark the nearest shade of its hue at
   * 3:1 on every dark surface.
   */
  graphicShade(color: Color): Color {
    return this.isDarkAppearance ? this.boundaryShade(color) : color;
  }

  /**
   * A brand's light tint behind dark text (a button's background); in dark a tint of the accent on the surface
   * instead, behind light text.
   */
  brandTint(lightTint: Color): Color {
    return this.isDarkAppearance
      ? composite(withOpacity(this.primaryColor, 0.16), this.palette.surface)
      : lightTint;
  }

  /**
   * `primary` where it is text or the background of `onAccent` text: the nearest shade of its hue that reads at
   * 4.5:1 on every background of the appearance (darker in light, lighter in dark). Bright brand colours stay for
   * fills, icons and accents only. Made on first use and kept.
   */
  get primaryTextColor(): Color {
    this.cache.primaryTextColor ??= readableShade(
      this.primaryColor,
      this.palette.textBackgrounds,
      this.textMinimum,
    );
    return this.cache.primaryTextColor;
  }

  /**
   * The edges of controls at 3:1 on every background of the appearance (WCAG 1.4.11): `control` for field
   * outlines, a switch's track when off and the segmented control, `primary` for a focused field and a
   * button's outline, the nearest shade of `primary`'s hue. Fills keep the brand's colours. Made on first use.
   */
  get boundaryColors(): { readonly control: Color; readonly primary: Color } {
    this.cache.boundaryColors ??= {
      control: this.boundaryShade(this.palette.controlEdgeGrey),
      primary: this.boundaryShade(this.primaryColor),
    };
    return this.cache.boundaryColors;
  }

  /** `color` where it is a control's only edge: the nearest shade of its hue at 3:1 on every background. */
  boundaryShade(color: Color): Color {
    return readableShade(color, this.palette.textBackgrounds, this.edgeMinimum);
  }

  /** The theme's normal text colour. */
  get textColor(): Color {
    return this.palette.text;
  }

  /** The application theme, made on first use and kept for the life of the process. */
  get themeData(): ThemeData {
    this.cache.themeData ??= new ThemeData({
      colorScheme: this.colorScheme,
      primaryColor: this.primaryColor,
      primaryTextColor: this.primaryTextColor,
      textColor: this.textColor,
      appBarTheme: this.appBarTheme,
      bottomNavigationBarTheme: this.bottomNavigationBarTheme,
      cardTheme: this.cardTheme,
      dialogTheme: this.dialogTheme,
      listTileTheme: this.listTileTheme,
      switchTheme: this.switchTheme,
      bottomSheetTheme: this.bottomSheetTheme,
      timePickerTheme: this.timePickerTheme,
      extensions: [
        this.authenticationTheme,
        this.connectorTileTheme,
        this.variableRateDialogTheme,
        this.editableInputFieldTheme,
        this.labelTheme,
        this.linkTheme,
        this.roundButtonTheme,
        this.searchFieldTheme,
        this.spinnerTheme,
        this.pricingCardTheme,
        this.historyScreenTheme,
        this.transactionSummaryCardTheme,
        this.textWithLinkTheme,
        this.circleButtonTheme,
        this.bottomSheetDialogTheme,
        this.locationMenuTheme,
        this.locationSearchFieldTheme,
        this.navigationTheme,
        this.pageTheme,
      ],
    });
    return this.cache.themeData;
  }

  get appBarTheme(): AppBarTheme {
    return {
      foregroundColor: this.primaryColor,
      backgroundColor: Colors.transparent,
      shadowColor: Colors.transparent,
      elevation: 0,
      titleTextStyle: textStyle(18, FontWeights.medium, this.primaryTextColor),
    };
  }

  get bottomNavigationBarTheme(): BottomNavigationBarTheme {
    return {
      backgroundColor: this.palette.surface,
      elevation: 0,
      selectedItemColor: this.primaryTextColor,
      unselectedItemColor: this.palette.strongText,
      selectedLabelStyle: { fontSize: 12, fontFamily: brandFonts.regular },
      unselectedLabelStyle: { fontSize: 12, fontFamily: brandFonts.regular },
      showSelectedLabels: true,
      showUnselectedLabels: true,
      layout: 'fixed',
    };
  }

  get cardTheme(): CardTheme {
    return {
      color: this.palette.card,
      elevation: 0,
      margin: 0,
      decoration: {
        shape: 'rectangle',
        color: this.palette.card,
        borderRadius: 5,
        border: { color: this.palette.disabledGrey, width: 1 },
      },
    };
  }

  get dialogTheme(): DialogTheme {
    return {
      borderRadius: 12,
      width: 340,
      wideWidth: 400,
      compactWidth: 280,
      barrierColor,
      backgroundColor: this.palette.sheet,
    };
  }

  get listTileTheme(): ListTileTheme {
    if (this.isHighContrastMode) {
      const color = this.isDarkAppearance ? this.palette.strongText : highContrastListTileColor;
      return { textColor: color, iconColor: color };
    }
    // Grey titles read as disabled rows: titles take the normal text colour, icons keep the grey.
    return { textColor: this.textColor, iconColor: this.palette.icon };
  }

  get switchTheme(): SwitchTheme {
    return {
      activeThumbColor: this.primaryColor,
      inactiveThumbColor: this.palette.inactiveThumb,
      activeTrackColor: withOpacity(this.primaryColor, 0.5),
      inactiveTrackColor: this.boundaryColors.control,
    };
  }

  get bottomSheetTheme(): BottomSheetTheme {
    return { elevation: 10, topCornerRadius: 20 };
  }

  get timePickerTheme(): TimePickerTheme {
    return {
      dialBackgroundColor: this.palette.dialBackground,
      dialTextColor: this.palette.dialText,
      hourMinuteTextColor: this.palette.dialText,
    };
  }

  get authenticationTheme(): AuthenticationTheme {
    return new AuthenticationTheme({
      backgroundColor: this.palette.sheet,
      accentColor: Colors.blueAccent,
      successColor: Colors.green,
      errorColor: this.isDarkAppearance ? onDark(0xffb3261e, this.textMinimum) : 0xffb3261e,
    });
  }

  get connectorTileTheme(): ConnectorTileTheme {
    return new ConnectorTileTheme({
      backgroundColor: this.palette.surface,
      borderColor: this.palette.lightBorder,
      iconColor: this.primaryColor,
      titleStyle: textStyle(15, FontWeights.semiBold, this.primaryTextColor),
      subtitleStyle: textStyle(15, FontWeights.regular, this.primaryTextColor),
      iconSize: 32,
      minHeight: 64,
      borderRadius: 5,
      dividerColor: this.palette.lightBorder,
    });
  }

  get variableRateDialogTheme(): VariableRateDialogTheme {
    return new VariableRateDialogTheme({
      backgroundColor: this.palette.sheet,
      evenRowColor: this.palette.surface,
      oddRowColor: this.palette.lightBorder,
      borderColor: this.palette.warmBorder,
    });
  }

  get editableInputFieldTheme(): EditableInputFieldTheme {
    return new EditableInputFieldTheme({
      inputDecoration: {
        border: 'outline',
        filled: false,
        fillColor: null,
        borderRadius: 5,
        enabledBorder: { color: this.boundaryColors.control, width: 1.2 },
        focusedBorder: { color: this.boundaryColors.primary, width: 1.2 },
        labelStyle: textStyle(16, FontWeights.light, this.palette.labelText),
        floatingLabelStyle: textStyle(16, FontWeights.light, this.primaryTextColor),
        contentPadding: edgeInsetsAll(20),
      },
      textStyle: { fontSize: 16, fontWeight: FontWeights.light, fontFamily: brandFonts.light },
    });
  }

  get labelTheme(): LabelTheme {
    return new LabelTheme();
  }

  get linkTheme(): LinkTheme {
    return new LinkTheme({
      textStyle: textStyle(16, FontWeights.regular, this.primaryTextColor, {
        textDecorationLine: 'underline',
      }),
    });
  }

  get roundButtonTheme(): RoundButtonTheme {
    const dark = this.isDarkAppearance;
    // In dark the button is a tint of the accent behind light text, whatever the brand's second colour.
    const label = dark ? this.palette.text : this.onSecondary;
    return new RoundButtonTheme({
      elevation: everyState(0),
      borderRadius: 30,
      borderWidth: 2,
      enabledBorderColor: this.boundaryColors.primary,
      disabledBorderColor: this.palette.disabledGrey,
      spinnerColor: this.primaryColor,
      backgroundColor: everyState(dark ? this.brandTint(this.secondary) : this.secondary),
      disabledBackgroundColor: this.palette.disabledBackground,
      firstLineEnabledStyle: textStyle(16, FontWeights.bold, label),
      firstLineDisabledStyle: textStyle(16, FontWeights.bold, this.palette.disabledGrey),
      secondLineStyle: textStyle(12, FontWeights.medium, label),
      textColor: this.palette.strongText,
      boxDecoration: null,
    });
  }

  get searchFieldTheme(): SearchFieldTheme {
    const border = { color: this.boundaryColors.control, width: 1 };
    return new SearchFieldTheme({
      inputDecoration: {
        border: 'outline',
        filled: true,
        fillColor: this.palette.surface,
        borderRadius: 5,
        enabledBorder: border,
        focusedBorder: border,
        labelStyle: null,
        floatingLabelStyle: null,
        contentPadding: edgeInsetsOnly({ left: 20, top: 20, right: 20 }),
      },
    });
  }

  get spinnerTheme(): SpinnerTheme {
    return new SpinnerTheme({ color: this.primaryColor });
  }

  get pricingCardTheme(): PricingCardTheme {
    return new PricingCardTheme({
      backgroundColor: this.palette.surface,
      headerColor: this.palette.lightBorder,
      borderColor: this.palette.warmBorder,
      borderRadius: 5,
      width: 300,
    });
  }

  get historyScreenTheme(): HistoryScreenTheme {
    return new HistoryScreenTheme({
      segmentedControlTheme: new SlidingSegmentedControlTheme({
        backgroundColor: this.palette.segmentedControlBackground,
        borderColor: this.boundaryColors.control,
        // Carries the accent's text colour.
        selectedSegmentColor: this.primaryTextColor,
        selectedTextStyle: textStyle(16, FontWeights.bold, this.palette.onAccent),
        unselectedTextStyle: textStyle(16, FontWeights.semiBold, this.palette.strongText),
      }),
      transactionCardTheme: new TransactionCardTheme({
        titleStyle: textStyle(16, FontWeights.semiBold, this.palette.text),
        dateStyle: textStyle(14, FontWeights.regular, this.palette.mutedText),
        energyStyle: textStyle(14, FontWeights.medium, this.palette.text),
        amountStyle: textStyle(16, FontWeights.bold, this.primaryTextColor),
      }),
      chartTheme: new HistoryChartTheme({ seriesColors: this.palette.chartSeries, ...this.palette.chart }),
    });
  }

  get transactionSummaryCardTheme(): TransactionSummaryCardTheme {
    return new TransactionSummaryCardTheme({
      valueStyle: textStyle(20, FontWeights.semiBold, this.palette.text),
      labelStyle: textStyle(16, FontWeights.semiBold, this.palette.mutedText),
    });
  }

  get textWithLinkTheme(): TextWithLinkTheme {
    return new TextWithLinkTheme({ linkStyle: textStyle(20, FontWeights.bold, this.primaryTextColor) });
  }

  get circleButtonTheme(): CircleButtonTheme {
    return new CircleButtonTheme({
      iconColor: this.palette.disabledGrey,
      backgroundColor: this.palette.surface,
      decoration: {
        shape: 'circle',
        color: this.palette.surface,
        boxShadow: [{ color: 0x29000000, offsetX: 0, offsetY: 2, blurRadius: 6, spreadRadius: 0 }],
      },
    });
  }

  get bottomSheetDialogTheme(): BottomSheetDialogTheme {
    return new BottomSheetDialogTheme({
      padding: edgeInsetsOnly({ left: 22, top: 12, right: 22, bottom: 32 }),
      buttonPadding: edgeInsetsOnly({ left: 22, right: 22, bottom: 16 }),
      handleWidth: 36,
      handleHeight: 4,
      itemSpacing: 12,
      sectionSpacing: 32,
      closeIconSize: 22,
      iconSize: 36,
      buttonSpacing: 16,
      backgroundColor: this.palette.sheet,
      barrierColor,
      titleStyle: textStyle(20, FontWeights.bold, this.palette.text),
      subtitleStyle: textStyle(14, FontWeights.regular, this.palette.mutedText),
      bodyStyle: textStyle(16, FontWeights.medium, this.palette.text),
      captionStyle: textStyle(12, FontWeights.regular, this.palette.mutedText),
    });
  }

  get locationMenuTheme(): LocationMenuTheme {
    return new LocationMenuTheme({
      availableColor: this.palette.available,
      occupiedColor: this.palette.occupied,
      otherColor: this.palette.other,
      titleFontWeight: FontWeights.bold,
      titleFontSize: 16,
      statusFontWeight: FontWeights.medium,
      statusFontSize: 12,
    });
  }

  get locationSearchFieldTheme(): LocationSearchFieldTheme {
    // High contrast: the dark primary in light, its 7:1 shade in dark.
    const highContrast = this.isHighContrastMode ? this.primaryTextColor : null;
    return new LocationSearchFieldTheme({
      hintColor: highContrast ?? this.palette.mutedText,
      textColor: this.palette.text,
      iconColor: highContrast ?? this.palette.icon,
    });
  }

  get navigationTheme(): NavigationTheme {
    return new NavigationTheme({
      decoration: { shape: 'rectangle', color: this.palette.surface },
      selectedColor: this.primaryTextColor,
    });
  }

  get pageTheme(): PageTheme {
    return new PageTheme(this.palette.page);
  }
}
