/*
 * Gives the card screens one object for the card-entry address and the billing data, and passes
 * each call to one of two repositories. Both repositories share one token function built from the
 * identity session. Payment calls go through unchanged, while the card-entry call translates two
 * backend answers, a marked failure and an empty address, into `BillingSystemNotSetError`.
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import type { PaymentData } from '../models/PaymentData';
import { CreditCardRepository } from '../repositories/CreditCardRepository';
import { PaymentsRepository } from '../repositories/PaymentsRepository';

export const billingSystemNotSet = 'Billing system is probably not set';

/** The account has no payment processor, so no card can be added. */
export class BillingSystemNotSetError extends Error {
  constructor() {
    super(billingSystemNotSet);
    this.name = 'BillingSystemNotSetError';
  }
}

/** The payment card's entry page and the driver's billing data; holds no state of its own. */
export class CreditCardProvider extends ChangeNotifier {
  private readonly repository: CreditCardRepository;
  private readonly payments: PaymentsRepository;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    // A function is handed over instead of a token, so the session is asked when a request needs
    // one and not at construction.
    const token = () => cognito.waitForAccessToken();
    this.repository = new CreditCardRepository(environment, new DefaultHttpService(token));
    this.payments = new PaymentsRepository(environment, token);
  }

  /** Fails with `BillingSystemNotSetError` when the backend has no processor for the account. */
  async creditCardAddUrl(): Promise<string> {
    let address: string;
    try {
      // The `await` has to stay inside the `try`: returning the promise directly would let its
      // rejection pass the `catch` by.
      address = await this.repository.creditCardAddUrl();
    } catch (error) {
      // The body decides, not the status, so a 400 with this marker is translated and a 500 with
      // `ERROR` is rethrown as it came.
      if (error instanceof ApiServerException && error.responseBody.includes('NO_BILLING_SYSTEM')) {
        throw new BillingSystemNotSetError();
      }
      throw error;
    }
    // The repository has already trimmed the answer, so one holding nothing but a line end is
    // caught here too.
    if (address === '') throw new BillingSystemNotSetError();
    return address;
  }

  getPaymentData(): Promise<PaymentData | undefined> {
    return this.payments.getPaymentData();
  }

  getStatementPdfAddress(statementId: number): Promise<string> {
    return this.payments.getStatementPdfAddress(statementId);
  }
}
