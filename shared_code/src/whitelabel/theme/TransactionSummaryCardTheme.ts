import type { TextStyleRecord } from './styles';
import { themeRecord } from './themeRecord';

export interface TransactionSummaryCardThemeFields {
  readonly valueStyle: TextStyleRecord;
  readonly labelStyle: TextStyleRecord;
}

/** The transaction summary. */
export class TransactionSummaryCardTheme extends themeRecord<TransactionSummaryCardThemeFields>() {}
