import type { DefaultAppDetails } from './DefaultAppDetails';
import { AuthenticationTheme } from './theme/AuthenticationTheme';
import { BottomSheetDialogTheme } from './theme/BottomSheetDialogTheme';
import { CircleButtonTheme } from './theme/CircleButtonTheme';
import type { Color } from './theme/colors';
import { Colors, withOpacity } from './theme/colors';
import { ConnectorTileTheme } from './theme/ConnectorTileTheme';
import { largeTextContrast, readableShade } from './theme/contrast';
import { EditableInputFieldTheme } from './theme/EditableInputFieldTheme';
import { brandFonts } from './theme/fonts';
import { HistoryChartTheme } from './theme/HistoryChartTheme';
import { HistoryScreenTheme } from './theme/HistoryScreenTheme';
import { LabelTheme } from './theme/LabelTheme';
import { LinkTheme } from './theme/LinkTheme';
import { LocationMenuTheme } from './theme/LocationMenuTheme';
import { LocationSearchFieldTheme } from './theme/LocationSearchFieldTheme';
import { NavigationTheme } from './theme/NavigationTheme';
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

const surface: Color = 0xfffbfbfb;
const lightBorder: Color = 0xffe9e9e9;
const warmBorder: Color = 0xffdfd7d7;
const disabledGrey: Color = 0xffc1c1c1;
/** The grey of control edges (field outlines, a switch's track when off), shaded to 3:1 where it is drawn. */
const controlEdgeGrey: Color = 0xffc0c0c0;
const darkText: Color = 0xff202020;
/** Secondary text: the grey of 4.5:1 on the app's light backgrounds (#989898 read at only 2.9:1 on white). */
const mutedText: Color = 0xff707070;
const cardColor: Color = 0xfff7f7f7;
const segmentedControlBackground: Color = 0xfff4f4f4;
/** The shade behind centred dialogs and bottom sheets alike. */
const barrierColor: Color = 0x66000000;

/** The light backgrounds that brand-coloured text is drawn on, and white, drawn on the brand colour. */
export const brandTextBackgrounds: readonly Color[] = [
  Colors.white,
  surface,
  cardColor,
  segmentedControlBackground,
];

/**
 * The brand configuration shared with the back office: the base colours, the application theme and its records.
 * Every value is an overridable getter so that values derived from another follow a brand's override.
 */
export abstract class DefaultConfiguration {
  private cachedThemeData: ThemeData | undefined;
  private cachedColorScheme: ColorScheme | undefined;
  private cachedPrimaryColor: Color | undefined;
  private cachedPrimaryTextColor: Color | undefined;
  private cachedBoundaryColors: { control: Color; primary: Color } | undefined;

  abstract get details(): DefaultAppDetails;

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
    this.cachedColorScheme ??= {
      brightness: 'light',
      primary: this.primary,
      onPrimary: this.onPrimary,
      secondary: this.secondary,
      onSecondary: this.onSecondary,
      error: Colors.red,
      onError: Colors.white,
      surface,
      // Text on the surface: the plain grey reads at 2.6:1 there.
      onSurface: mutedText,
    };
    return this.cachedColorScheme;
  }

  /** Made on first use and kept. */
  get primaryColor(): Color {
    this.cachedPrimaryColor ??= this.primary;
    return this.cachedPrimaryColor;
  }

  /**
   * `primary` where it is text or the background of white text: the nearest shade of its hue that reads at
   * 4.5:1 on every light background of the app. Bright brand colours stay for fills, icons and accents only.
   * Made on first use and kept.
   */
  get primaryTextColor(): Color {
    this.cachedPrimaryTextColor ??= readableShade(this.primaryColor, brandTextBackgrounds);
    return this.cachedPrimaryTextColor;
  }

  /**
   * The edges of controls at 3:1 on every light background of the app (WCAG 1.4.11): `control` for field
   * outlines, a switch's track when off and the segmented control, `primary` for a focused field and a
   * button's outline, the nearest shade of `primary`'s hue. Fills keep the brand's colours. Made on first use.
   */
  get boundaryColors(): { readonly control: Color; readonly primary: Color } {
    this.cachedBoundaryColors ??= {
      control: this.boundaryShade(controlEdgeGrey),
      primary: this.boundaryShade(this.primaryColor),
    };
    return this.cachedBoundaryColors;
  }

  /** `color` where it is a control's only edge: the nearest shade of its hue at 3:1 on every light background. */
  boundaryShade(color: Color): Color {
    return readableShade(color, brandTextBackgrounds, largeTextContrast);
  }

  /** The theme's normal text colour. */
  get textColor(): Color {
    return darkText;
  }

  /** The application theme, made on first use and kept for the life of the process. */
  get themeData(): ThemeData {
    this.cachedThemeData ??= new ThemeData({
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
      ],
    });
    return this.cachedThemeData;
  }

  get appBarTheme(): AppBarTheme {
    return {
      foregroundColor: this.primary,
      backgroundColor: Colors.transparent,
      shadowColor: Colors.transparent,
      elevation: 0,
      titleTextStyle: textStyle(18, FontWeights.medium, this.primaryTextColor),
    };
  }

  get bottomNavigationBarTheme(): BottomNavigationBarTheme {
    return {
      backgroundColor: surface,
      elevation: 0,
      selectedItemColor: this.primaryTextColor,
      unselectedItemColor: Colors.black,
      selectedLabelStyle: { fontSize: 12, fontFamily: brandFonts.regular },
      unselectedLabelStyle: { fontSize: 12, fontFamily: brandFonts.regular },
      showSelectedLabels: true,
      showUnselectedLabels: true,
      layout: 'fixed',
    };
  }

  get cardTheme(): CardTheme {
    return {
      color: cardColor,
      elevation: 0,
      margin: 0,
      decoration: {
        shape: 'rectangle',
        color: cardColor,
        borderRadius: 5,
        border: { color: disabledGrey, width: 1 },
      },
    };
  }

  get dialogTheme(): DialogTheme {
    return { borderRadius: 12, width: 340, wideWidth: 400, compactWidth: 280, barrierColor };
  }

  get listTileTheme(): ListTileTheme {
    if (this.isHighContrastMode) {
      return { textColor: highContrastListTileColor, iconColor: highContrastListTileColor };
    }
    // Grey titles read as disabled rows: titles take the normal text colour, icons keep the grey.
    return { textColor: this.textColor, iconColor: Colors.grey };
  }

  get switchTheme(): SwitchTheme {
    return {
      activeThumbColor: this.primary,
      inactiveThumbColor: 0xfffafafa,
      activeTrackColor: withOpacity(this.primary, 0.5),
      inactiveTrackColor: this.boundaryColors.control,
    };
  }

  get bottomSheetTheme(): BottomSheetTheme {
    return { elevation: 10, topCornerRadius: 20 };
  }

  get timePickerTheme(): TimePickerTheme {
    return {
      dialBackgroundColor: 0xa0c1c1c1,
      dialTextColor: Colors.black45,
      hourMinuteTextColor: Colors.black45,
    };
  }

  get authenticationTheme(): AuthenticationTheme {
    return new AuthenticationTheme({
      backgroundColor: Colors.white,
      accentColor: Colors.blueAccent,
      successColor: Colors.green,
    });
  }

  get connectorTileTheme(): ConnectorTileTheme {
    return new ConnectorTileTheme({
      backgroundColor: surface,
      borderColor: lightBorder,
      iconColor: this.primary,
      titleStyle: textStyle(15, FontWeights.semiBold, this.primaryTextColor),
      subtitleStyle: textStyle(15, FontWeights.regular, this.primaryTextColor),
      iconSize: 32,
      minHeight: 64,
      borderRadius: 5,
      dividerColor: lightBorder,
    });
  }

  get variableRateDialogTheme(): VariableRateDialogTheme {
    return new VariableRateDialogTheme({
      backgroundColor: Colors.white,
      evenRowColor: surface,
      oddRowColor: lightBorder,
      borderColor: warmBorder,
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
        labelStyle: textStyle(16, FontWeights.light, 0xff666666),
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
    return new RoundButtonTheme({
      elevation: everyState(0),
      borderRadius: 30,
      borderWidth: 2,
      enabledBorderColor: this.boundaryColors.primary,
      disabledBorderColor: disabledGrey,
      spinnerColor: this.primary,
      backgroundColor: everyState(this.secondary),
      disabledBackgroundColor: 0xfff7f7f7,
      firstLineEnabledStyle: textStyle(16, FontWeights.bold, this.onSecondary),
      firstLineDisabledStyle: textStyle(16, FontWeights.bold, disabledGrey),
      secondLineStyle: textStyle(12, FontWeights.medium, this.onSecondary),
      textColor: Colors.black,
      boxDecoration: null,
    });
  }

  get searchFieldTheme(): SearchFieldTheme {
    const border = { color: this.boundaryColors.control, width: 1 };
    return new SearchFieldTheme({
      inputDecoration: {
        border: 'outline',
        filled: true,
        fillColor: surface,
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
    return new SpinnerTheme({ color: this.primary });
  }

  get pricingCardTheme(): PricingCardTheme {
    return new PricingCardTheme({
      backgroundColor: surface,
      headerColor: lightBorder,
      borderColor: warmBorder,
      borderRadius: 5,
      width: 300,
    });
  }

  get historyScreenTheme(): HistoryScreenTheme {
    return new HistoryScreenTheme({
      segmentedControlTheme: new SlidingSegmentedControlTheme({
        backgroundColor: segmentedControlBackground,
        borderColor: this.boundaryColors.control,
        // Carries white text.
        selectedSegmentColor: this.primaryTextColor,
        selectedTextStyle: textStyle(16, FontWeights.bold, Colors.white),
        unselectedTextStyle: textStyle(16, FontWeights.semiBold, Colors.black),
      }),
      transactionCardTheme: new TransactionCardTheme({
        titleStyle: textStyle(16, FontWeights.semiBold, darkText),
        dateStyle: textStyle(14, FontWeights.regular, mutedText),
        energyStyle: textStyle(14, FontWeights.medium, darkText),
        amountStyle: textStyle(16, FontWeights.bold, this.primaryTextColor),
      }),
      chartTheme: new HistoryChartTheme({ seriesColors: [0xff04c0e7, 0xffe77104, 0xff9a77e8] }),
    });
  }

  get transactionSummaryCardTheme(): TransactionSummaryCardTheme {
    return new TransactionSummaryCardTheme({
      valueStyle: textStyle(20, FontWeights.semiBold, darkText),
      labelStyle: textStyle(16, FontWeights.semiBold, mutedText),
    });
  }

  get textWithLinkTheme(): TextWithLinkTheme {
    return new TextWithLinkTheme({ linkStyle: textStyle(20, FontWeights.bold, this.primaryTextColor) });
  }

  get circleButtonTheme(): CircleButtonTheme {
    return new CircleButtonTheme({
      iconColor: disabledGrey,
      backgroundColor: surface,
      decoration: {
        shape: 'circle',
        color: surface,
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
      backgroundColor: Colors.white,
      barrierColor,
      titleStyle: textStyle(20, FontWeights.bold, darkText),
      subtitleStyle: textStyle(14, FontWeights.regular, mutedText),
      bodyStyle: textStyle(16, FontWeights.medium, darkText),
      captionStyle: textStyle(12, FontWeights.regular, mutedText),
    });
  }

  get locationMenuTheme(): LocationMenuTheme {
    return new LocationMenuTheme({
      availableColor: 0xff04cb00,
      occupiedColor: 0xfff9b917,
      otherColor: 0xff787777,
      titleFontWeight: FontWeights.bold,
      titleFontSize: 16,
      statusFontWeight: FontWeights.medium,
      statusFontSize: 12,
    });
  }

  get locationSearchFieldTheme(): LocationSearchFieldTheme {
    const highContrast = this.isHighContrastMode;
    return new LocationSearchFieldTheme({
      hintColor: highContrast ? highContrastPrimary : mutedText,
      textColor: darkText,
      iconColor: highContrast ? highContrastPrimary : Colors.grey,
    });
  }

  get navigationTheme(): NavigationTheme {
    return new NavigationTheme({
      decoration: { shape: 'rectangle', color: surface },
      selectedColor: this.primaryTextColor,
    });
  }
}
