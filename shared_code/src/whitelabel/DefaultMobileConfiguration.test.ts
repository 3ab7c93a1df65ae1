/*
 * Checks the colours and theme records that a mobile brand configuration derives from its primary
 * colour, in the light appearance and with high contrast on or off. Small subclasses override as
 * little as possible, so an asserted value shows what the defaults derive. The colours that follow
 * primary are collected from a finished theme into one flat record and compared with an expected
 * record built from a fill, a text and an edge colour. A configuration caches its theme on first
 * read, so high contrast has to be switched before that read to affect it, and the tests that
 * switch it create their own instance.
 */
import { DefaultAppDetails } from './DefaultAppDetails';
import { DefaultConfiguration } from './DefaultConfiguration';
import { DefaultMobileConfiguration } from './DefaultMobileConfiguration';
import { MobileAppDetails } from './MobileAppDetails';
import type { Color } from './theme/colors';
import { ConnectorTileTheme } from './theme/ConnectorTileTheme';
import { EditableInputFieldTheme } from './theme/EditableInputFieldTheme';
import { HistoryScreenTheme } from './theme/HistoryScreenTheme';
import { LinkTheme } from './theme/LinkTheme';
import { LocationSearchFieldTheme } from './theme/LocationSearchFieldTheme';
import { NavigationTheme } from './theme/NavigationTheme';
import { RoundButtonTheme } from './theme/RoundButtonTheme';
import { SpinnerTheme } from './theme/SpinnerTheme';
import { everyState } from './theme/styles';
import { TextWithLinkTheme } from './theme/TextWithLinkTheme';
import type { ThemeData } from './theme/ThemeData';
import { WhitelabelClient } from './WhitelabelClient';

/**
 * Shared by both mobile subclasses below; no test changes it.
 */
const details = new MobileAppDetails({
  client: WhitelabelClient.TEZARI,
  termsLink: 'https://tezari.example.com/terms',
  privacyLink: 'https://tezari.example.com/privacy',
  logo: '<svg/>',
  pushInstanceIds: { prod: 'prod-id', other: 'other-id' },
});

/**
 * Supplies only the details, so its colours are the ones the base classes derive from the default
 * cyan.
 */
class DefaultsOnly extends DefaultMobileConfiguration {
  /**
   * Assigned after the base constructors have run, so a base constructor could not read it.
   */
  override readonly details = details;
}

/**
 * Already reads at 4.5:1 on the light backgrounds, so readableShade hands it back unchanged and
 * fills, text and edges can expect this one value.
 */
const brandGreen: Color = 0xff2e7d32;

class PrimaryOnly extends DefaultMobileConfiguration {
  override readonly details = details;

  /**
   * A getter, not a fixed value: the answer has to change when high contrast is switched on, and
   * highContrastPrimaryOr returns the green only while it is off.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(brandGreen);
  }
}

/**
 * Extends DefaultConfiguration directly, so it shows the values without the mobile overrides, and
 * high contrast stays false.
 */
class BackOffice extends DefaultConfiguration {
  override readonly details = new DefaultAppDetails({
    client: WhitelabelClient.BACKOFFICE,
    termsLink: 'https://tezari.example.com/terms',
    privacyLink: 'https://tezari.example.com/privacy',
  });
}

/** Every colour of the theme that follows `primary`, as numbers and as CSS text. */
function primaryColoursOf(theme: ThemeData) {
  // extension throws when the record is absent, so a theme that lost one fails here and not with a
  // puzzling colour difference.
  const history = theme.extension(HistoryScreenTheme);
  const input = theme.extension(EditableInputFieldTheme).inputDecoration;
  // Text styles hold their colour as CSS text such as '#007a94', while the other fields hold ARGB
  // numbers such as 0xff007a94. A missing floating label style gives undefined, which fails
  // against the expected text.
  return {
    scheme: theme.colorScheme.primary,
    primaryColor: theme.primaryColor,
    appBar: theme.appBarTheme.foregroundColor,
    appBarTitle: theme.appBarTheme.titleTextStyle.color,
    tabBarSelected: theme.bottomNavigationBarTheme.selectedItemColor,
    switchThumb: theme.switchTheme.activeThumbColor,
    roundButtonBorder: theme.extension(RoundButtonTheme).enabledBorderColor,
    spinner: theme.extension(SpinnerTheme).color,
    link: theme.extension(LinkTheme).textStyle.color,
    textWithLink: theme.extension(TextWithLinkTheme).linkStyle.color,
    connectorTitle: theme.extension(ConnectorTileTheme).titleStyle.color,
    connectorIcon: theme.extension(ConnectorTileTheme).iconColor,
    focusedInput: input.focusedBorder.color,
    floatingLabel: input.floatingLabelStyle?.color,
    selectedSegment: history.segmentedControlTheme.selectedSegmentColor,
    transactionAmount: history.transactionCardTheme.amountStyle.color,
    navigation: theme.extension(NavigationTheme).selectedColor,
  };
}

/**
 * Fills, icons and accents keep `color`; text and the background of white text take `text`; the edges of
 * controls take `boundary`.
 */
function expectedPrimaryColours(color: Color, text: Color, textCss: string, boundary: Color = color) {
  // Only the round button's border and the focused field take the edge colour. It defaults to the
  // fill because a dark primary already stands out at 3:1; the default cyan needs its own value.
  return {
    scheme: color,
    primaryColor: color,
    appBar: color,
    appBarTitle: textCss,
    tabBarSelected: text,
    switchThumb: color,
    roundButtonBorder: boundary,
    spinner: color,
    link: textCss,
    textWithLink: textCss,
    connectorTitle: textCss,
    connectorIcon: color,
    focusedInput: boundary,
    floatingLabel: textCss,
    selectedSegment: text,
    transactionAmount: textCss,
    navigation: text,
  };
}

describe('DefaultMobileConfiguration', () => {
  it('gives the default colours, with high contrast off at creation', () => {
    const configuration = new DefaultsOnly();

    expect(configuration.isHighContrastMode).toBe(false);
    expect(configuration.highContrastMode.value).toBe(false);
    expect(configuration.primary).toBe(0xff00c0e8);
    expect(configuration.onPrimary).toBe(0xffffffff);
    // Half opacity puts 0x80 in the alpha byte (127.5 of 255, rounded up) and leaves the colour
    // bytes as they are.
    expect(configuration.secondary).toBe(0x8000c0e8);
    expect(configuration.onSecondary).toBe(0xff000000);
    expect(configuration.themeData.colorScheme).toEqual({
      brightness: 'light',
      primary: 0xff00c0e8,
      onPrimary: 0xffffffff,
      secondary: 0x8000c0e8,
      onSecondary: 0xff000000,
      error: 0xfff44336,
      onError: 0xffffffff,
      surface: 0xfffbfbfb,
      onSurface: 0xff707070,
    });
    expect(configuration.themeData.listTileTheme).toEqual({ textColor: 0xff202020, iconColor: 0xff9e9e9e });
    // The cyan is 2.2:1 on white: where it is text, its darker shade of 4.5:1 stands in, and where it is a
    // control's edge, its shade of 3:1.
    expect(primaryColoursOf(configuration.themeData)).toEqual(
      expectedPrimaryColours(0xff00c0e8, 0xff007a94, '#007a94', 0xff009abb),
    );
  });

  it('uses the dark colour for primary, list tiles, buttons, links and the place search with high contrast at start', () => {
    const configuration = new DefaultsOnly();
    // Must come before themeData is read: the first read fixes the theme and the cached primary
    // shades.
    configuration.updateHighContrastMode(true);
    const theme = configuration.themeData;

    expect(configuration.isHighContrastMode).toBe(true);
    expect(configuration.primary).toBe(0xff07215e);
    expect(primaryColoursOf(theme)).toEqual(expectedPrimaryColours(0xff07215e, 0xff07215e, '#07215e'));
    expect(theme.listTileTheme).toEqual({ textColor: 0xff4f555a, iconColor: 0xff4f555a });
    expect(theme.extension(LocationSearchFieldTheme)).toMatchObject({
      hintColor: 0xff07215e,
      textColor: 0xff202020,
      iconColor: 0xff07215e,
    });
  });

  it('keeps the theme of the start while later changes reach the values read directly', () => {
    const configuration = new DefaultsOnly();
    // This read fills the light cache, which the assertions after the switch depend on.
    const theme = configuration.themeData;
    const announced = jest.fn();
    configuration.highContrastMode.addListener(announced);

    configuration.updateHighContrastMode(true);
    // Repeats the same value on purpose: only a real change may notify listeners, hence one call
    // below.
    configuration.updateHighContrastMode(true);

    expect(announced).toHaveBeenCalledTimes(1);
    // primary is computed on each read and follows the switch, whereas primaryColor and
    // colorScheme below come from the cache and keep the cyan.
    expect(configuration.primary).toBe(0xff07215e);
    expect(configuration.themeData).toBe(theme);
    expect(configuration.primaryColor).toBe(0xff00c0e8);
    expect(configuration.colorScheme.primary).toBe(0xff00c0e8);
    expect(theme.listTileTheme.textColor).toBe(0xff202020);
  });

  it('carries a brand that overrides only primary into secondary, switches, the round button and the records', () => {
    const configuration = new PrimaryOnly();
    const theme = configuration.themeData;

    expect(configuration.secondary).toBe(0x802e7d32);
    expect(theme.colorScheme.secondary).toBe(0x802e7d32);
    // The off track starts from the grey 0xffc0c0c0 and is darkened until it stands out at 3:1 on
    // the darkest light background, 0xfff4f4f4, ending at 0xff8d8d8d.
    expect(theme.switchTheme).toEqual({
      activeThumbColor: brandGreen,
      inactiveThumbColor: 0xfffafafa,
      activeTrackColor: 0x802e7d32,
      // The off track is the switch's edge: the grey of 3:1.
      inactiveTrackColor: 0xff8d8d8d,
    });
    expect(primaryColoursOf(theme)).toEqual(expectedPrimaryColours(brandGreen, brandGreen, '#2e7d32'));
  });

  it('gives a brand that overrides primary the dark colour too while high contrast is on', () => {
    const configuration = new PrimaryOnly();
    configuration.updateHighContrastMode(true);

    expect(configuration.primary).toBe(0xff07215e);
    expect(configuration.secondary).toBe(0x8007215e);
    expect(primaryColoursOf(configuration.themeData)).toEqual(
      expectedPrimaryColours(0xff07215e, 0xff07215e, '#07215e'),
    );
  });

  it('holds the 18 theme records of the platform and the page theme in order, each found by its type', () => {
    const theme = new DefaultsOnly().themeData;

    // Compares order as well as content, so a record added to or moved within the theme's
    // extension list needs the same change here.
    expect(theme.extensions.map((record) => record.constructor.name)).toEqual([
      'AuthenticationTheme',
      'ConnectorTileTheme',
      'VariableRateDialogTheme',
      'EditableInputFieldTheme',
      'LabelTheme',
      'LinkTheme',
      'RoundButtonTheme',
      'SearchFieldTheme',
      'SpinnerTheme',
      'PricingCardTheme',
      'HistoryScreenTheme',
      'TransactionSummaryCardTheme',
      'TextWithLinkTheme',
      'CircleButtonTheme',
      'BottomSheetDialogTheme',
      'LocationMenuTheme',
      'LocationSearchFieldTheme',
      'NavigationTheme',
      'PageTheme',
    ]);
    // Looks each record up by its own class and expects the identical instance, which would fail
    // if two records shared a class.
    for (const record of theme.extensions) {
      expect(theme.extension(record.constructor as new () => object)).toBe(record);
    }
    // Never registered, so it shows both lookups on a miss: findExtension returns undefined,
    // extension throws with the class name.
    class UnknownTheme {}
    expect(theme.findExtension(UnknownTheme)).toBeUndefined();
    expect(() => theme.extension(UnknownTheme)).toThrow('The theme holds no UnknownTheme');
  });

  it('draws the mobile round button on a light background with a rounded shadow box', () => {
    const button = new PrimaryOnly().themeData.extension(RoundButtonTheme);

    // The background stays 0xffedfafd although the brand is green: here it does not follow
    // secondary, while the borders and spinner do follow primary.
    expect(button).toEqual(
      new RoundButtonTheme({
        elevation: everyState(0),
        borderRadius: 30,
        borderWidth: 2,
        enabledBorderColor: brandGreen,
        disabledBorderColor: 0xffc1c1c1,
        spinnerColor: brandGreen,
        backgroundColor: everyState(0xffedfafd),
        disabledBackgroundColor: 0xfff7f7f7,
        firstLineEnabledStyle: {
          fontSize: 16,
          fontWeight: '700',
          color: '#000000',
          fontFamily: 'Quicksand_700Bold',
        },
        firstLineDisabledStyle: {
          fontSize: 16,
          fontWeight: '700',
          color: '#c1c1c1',
          fontFamily: 'Quicksand_700Bold',
        },
        secondLineStyle: {
          fontSize: 12,
          fontWeight: '500',
          color: '#000000',
          fontFamily: 'Quicksand_500Medium',
        },
        textColor: 0xff000000,
        boxDecoration: {
          shape: 'rectangle',
          borderRadius: 32,
          boxShadow: [{ color: 0x40000000, offsetX: 0, offsetY: 4, blurRadius: 4, spreadRadius: 0 }],
        },
      }),
    );
    // Equality would not notice an unfrozen record. Since the theme is cached and shared, a write
    // to one of its fields would otherwise reach every reader.
    expect(Object.isFrozen(button)).toBe(true);
  });

  it('gives the back office a round button on secondary in every state', () => {
    const configuration = new BackOffice();
    const button = configuration.themeData.extension(RoundButtonTheme);

    expect(configuration.isHighContrastMode).toBe(false);
    // The translucent default secondary, unlike the opaque tint of the mobile button.
    expect(button.backgroundColor).toEqual(everyState(0x8000c0e8));
    expect(button.boxDecoration).toBeNull();
  });
});

describe('RoundButtonTheme.withBackground', () => {
  // Built once for both tests, so withBackground must leave it untouched.
  const base = new DefaultsOnly().roundButtonTheme;

  it('replaces the background and the named fields, keeping the rest', () => {
    const copy = base.withBackground(everyState(0xff112233), {
      enabledBorderColor: 0xff445566,
      spinnerColor: 0xff778899,
      textColor: 0xffaabbcc,
      firstLineEnabledStyle: { fontSize: 18 },
      boxDecoration: null,
    });

    // The given fields replace whole values: the first line's style ends up with only its size,
    // not merged with the old weight and colour. An explicit null box must also win over the
    // base's shadow box, so null cannot be treated as not given.
    expect(copy).toEqual(
      new RoundButtonTheme({
        ...base,
        backgroundColor: everyState(0xff112233),
        enabledBorderColor: 0xff445566,
        spinnerColor: 0xff778899,
        textColor: 0xffaabbcc,
        firstLineEnabledStyle: { fontSize: 18 },
        boxDecoration: null,
      }),
    );
    // The source record keeps its own background after the copy is made.
    expect(base.backgroundColor).toEqual(everyState(0xffedfafd));
  });

  it('keeps every field when given nothing', () => {
    expect(base.withBackground()).toEqual(base);
    // Even without arguments the result is a new record, equal to the base but not the same
    // object.
    expect(base.withBackground()).not.toBe(base);
  });
});
