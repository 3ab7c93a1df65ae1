/*
 * Pairs the value and label text styles of a summary card in one record class.
 */
import type { TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface TransactionSummaryCardThemeFields {
  readonly valueStyle: TextStyleRecord;
  readonly labelStyle: TextStyleRecord;
}

/** The transaction summary. */
export class TransactionSummaryCardTheme extends record<TransactionSummaryCardThemeFields>() {}
