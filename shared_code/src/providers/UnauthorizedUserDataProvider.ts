import { ChangeNotifier } from '../classes/ChangeNotifier';
import { TezariServerException } from '../classes/errors/TezariServerException';
import { UnauthorizedUserDataRepository } from '../repositories/UnauthorizedUserDataRepository';
import type { EnvironmentProvider } from './EnvironmentProvider';

/** Self sign-up before anyone is signed in: creates the driver and resends its temporary password. */
export class UnauthorizedUserDataProvider extends ChangeNotifier {
  /** The user id of the last successful creation in this process. */
  createdUserId: number | undefined = undefined;
  private readonly repository: UnauthorizedUserDataRepository;

  constructor(readonly environment: EnvironmentProvider) {
    super();
    this.repository = new UnauthorizedUserDataRepository(environment);
  }

  async signUp(
    email: string,
    firstName: string,
    lastName: string,
    accountId: number,
    brand: string,
  ): Promise<void> {
    this.createdUserId = await this.repository.createUser(
      email.trim().toLowerCase(),
      firstName.trim(),
      lastName.trim(),
      accountId,
      brand,
    );
  }

  /** Fails when no driver was created in this process: there is no user id to resend to. */
  async resetTempPassword(email: string, accountId: number, brand: string): Promise<void> {
    if (this.createdUserId === undefined) {
      throw new TezariServerException('No user was created in this process', 0, 'NO_SUCH_USER');
    }
    await this.repository.resendTempPassword(this.createdUserId, email, accountId, brand);
  }
}
