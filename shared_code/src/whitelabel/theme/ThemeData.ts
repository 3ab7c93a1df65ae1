import type { Color } from './colors';
import type { BoxDecoration, TextStyleRecord } from './styles';
import { record } from '../../classes/record';

/** A class of theme record, the key by which the theme finds its record. */
export type ThemeRecordType<Record extends object> = abstract new (...args: never[]) => Record;

/** The appearance a theme is made for. */
export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export interface AppBarTheme {
  readonly foregroundColor: Color;
  readonly backgroundColor: Color;
  readonly shadowColor: Color;
  readonly elevation: number;
  readonly titleTextStyle: TextStyleRecord;
}

export interface BottomNavigationBarTheme {
  readonly backgroundColor: Color;
  readonly elevation: number;
  readonly selectedItemColor: Color;
  readonly unselectedItemColor: Color;
  readonly selectedLabelStyle: TextStyleRecord;
  readonly unselectedLabelStyle: TextStyleRecord;
  readonly showSelectedLabels: boolean;
  readonly showUnselectedLabels: boolean;
  /** Fixed: every item keeps its width and label whether selected or not. */
  readonly layout: 'fixed' | 'shifting';
}

export interface CardTheme {
  readonly color: Color;
  readonly elevation: number;
  readonly margin: number;
  readonly decoration: BoxDecoration;
}

export interface DialogTheme {
  readonly borderRadius: number;
  /** The card of a message dialog: a title, a text and a row of buttons. */
  readonly width: number;
  /** The card of a dialog that holds a list or a form. */
  readonly wideWidth: number;
  /** The card of a two-line notice, e.g. the failed sign-up. */
  readonly compactWidth: number;
  /** The shade over the page behind every modal, centred or bottom sheet. */
  readonly barrierColor: Color;
  /** The card's own colour. */
  readonly backgroundColor: Color;
}

export interface ListTileTheme {
  readonly textColor: Color;
  readonly iconColor: Color;
}

/** In the shape of React Native's `Switch` props. */
export interface SwitchTheme {
  readonly activeThumbColor: Color;
  readonly inactiveThumbColor: Color;
  readonly activeTrackColor: Color;
  readonly inactiveTrackColor: Color;
}

export interface BottomSheetTheme {
  readonly elevation: number;
  readonly topCornerRadius: number;
}

export interface TimePickerTheme {
  readonly dialBackgroundColor: Color;
  readonly dialTextColor: Color;
  readonly hourMinuteTextColor: Color;
}

export interface ThemeDataFields {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  /** `primaryColor` where it is text or the background of white text: a shade that reads at 4.5:1. */
  readonly primaryTextColor: Color;
  /** The normal text colour. */
  readonly textColor: Color;
  readonly appBarTheme: AppBarTheme;
  readonly bottomNavigationBarTheme: BottomNavigationBarTheme;
  readonly cardTheme: CardTheme;
  readonly dialogTheme: DialogTheme;
  readonly listTileTheme: ListTileTheme;
  readonly switchTheme: SwitchTheme;
  readonly bottomSheetTheme: BottomSheetTheme;
  readonly timePickerTheme: TimePickerTheme;
  /** The app-specific theme records, each found by its type. */
  readonly extensions: readonly object[];
}

/** The application theme: the standard component themes and the app-specific records. */
export class ThemeData extends record<ThemeDataFields>() {
  constructor(fields: ThemeDataFields) {
    super({ ...fields, extensions: Object.freeze([...fields.extensions]) });
  }

  /** The record of `type`, or `undefined` when the theme holds none. */
  findExtension<Record extends object>(type: ThemeRecordType<Record>): Record | undefined {
    return this.extensions.find((record): record is Record => record instanceof type);
  }

  /** The record of `type`; a theme without it is a programming error. */
  extension<Record extends object>(type: ThemeRecordType<Record>): Record {
    const record = this.findExtension(type);
    if (record === undefined) throw new Error(`The theme holds no ${type.name}`);
    return record;
  }
}
