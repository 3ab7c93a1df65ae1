/*
 * Groups the text styles of a transaction card in one record class. Colours inside a
 * `TextStyleRecord` are already CSS text.
 */
import type { TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface TransactionCardThemeFields {
  readonly titleStyle: TextStyleRecord;
  readonly dateStyle: TextStyleRecord;
  readonly energyStyle: TextStyleRecord;
  readonly amountStyle: TextStyleRecord;
}

/** One transaction of the history list. */
export class TransactionCardTheme extends record<TransactionCardThemeFields>() {}
