import type { Color } from './theme/colors';
import { DefaultConfiguration, highContrastPrimary } from './DefaultConfiguration';
import type { MobileAppDetails } from './MobileAppDetails';
import { ObservableValue } from './ObservableValue';
import type { RoundButtonTheme } from './theme/RoundButtonTheme';
import { everyState } from './theme/styles';

export const mobileRoundButtonBackground: Color = 0xffedfafd;

/** The driver app's defaults; every brand class derives from it. */
export abstract class DefaultMobileConfiguration extends DefaultConfiguration {
  /** The platform's high-contrast setting, as last reported; false until the root view reports it. */
  readonly highContrastMode = new ObservableValue(false);

  abstract override get details(): MobileAppDetails;

  updateHighContrastMode(flag: boolean): void {
    this.highContrastMode.value = flag;
  }

  override get isHighContrastMode(): boolean {
    return this.highContrastMode.value;
  }

  /** Whether the map offers the "Scan QR code" button: on unless a brand turns it off. */
  get showsMapQrButton(): boolean {
    return true;
  }

  override get primary(): Color {
    return this.highContrastPrimaryOr(super.primary);
  }

  override get roundButtonTheme(): RoundButtonTheme {
    return super.roundButtonTheme.withBackground(everyState(this.brandTint(mobileRoundButtonBackground)), {
      // The outline is the white button's only edge: the brand's hue at 3:1.
      enabledBorderColor: this.boundaryColors.primary,
      boxDecoration: {
        shape: 'rectangle',
        borderRadius: 32,
        boxShadow: [{ color: 0x40000000, offsetX: 0, offsetY: 4, blurRadius: 4, spreadRadius: 0 }],
      },
    });
  }

  /**
   * What a brand's `primary` returns: its own colour, or the dark high-contrast primary while high contrast is on,
   * so that every brand keeps the accessible variant.
   */
  protected highContrastPrimaryOr(brandPrimary: Color): Color {
    return this.isHighContrastMode ? highContrastPrimary : brandPrimary;
  }
}
