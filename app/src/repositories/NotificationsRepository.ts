/*
 * Removes the push binding of one brand at the backend; a failure is left to the caller.
 */
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

/** The backend side of the push binding. */
export class NotificationsRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async unregisterUser(brand: string): Promise<void> {
    // Encoding keeps the brand one path segment: 'A/B' is sent as 'A%2FB'.
    await this.http.delete(`${this.environment.getURL('UNREGISTER_USER')}/${encodeURIComponent(brand)}`);
  }
}
