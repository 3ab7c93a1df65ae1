import type { TextStyleRecord } from './styles';
import { themeRecord } from './themeRecord';

export interface TransactionCardThemeFields {
  readonly titleStyle: TextStyleRecord;
  readonly dateStyle: TextStyleRecord;
  readonly energyStyle: TextStyleRecord;
  readonly amountStyle: TextStyleRecord;
}

/** One transaction of the history list. */
export class TransactionCardTheme extends themeRecord<TransactionCardThemeFields>() {}
