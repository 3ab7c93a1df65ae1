import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { asJsonObject } from 'shared_code/src/classes/json';
import type { TokenSource } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { PaymentData } from '../models/PaymentData';

/**
 * Balances, statements and statement files come from the billing back office behind the REST interface;
 * its failures carry their own message and no address.
 */
export class PaymentsRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly tokenSource: TokenSource,
  ) {}

  /** Undefined for an empty answer, which leaves what the screen shows as it is. */
  async getPaymentData(): Promise<PaymentData | undefined> {
    const text = await this.read(this.environment.getURL('PAYMENT_DATA_GET'));
    return text === '' ? undefined : PaymentData.fromJson(asJsonObject(JSON.parse(text)));
  }

  /** The address of the statement's PDF file. */
  async getStatementPdfAddress(statementId: number): Promise<string> {
    return (await this.read(`${this.environment.getURL('STATEMENTS_PDF')}/${statementId}`)).trim();
  }

  private async read(url: string): Promise<string> {
    const token = await this.tokenSource();
    const response = await fetch(url, {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    const text = await response.text();
    if (response.status !== 200)
      throw new ApiServerException('load from backoffice failed ', response.status, text);
    return text;
  }
}
