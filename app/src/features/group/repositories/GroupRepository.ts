import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { UserFinancialGroup } from 'shared_code/src/models/UserFinancialGroup';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

export class GroupRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /** Null for a driver outside any financial group: the backend then answers with an empty body. */
  async getUserFinancialGroup(): Promise<UserFinancialGroup | null> {
    const answer = await this.http.get(this.environment.getURL('FINANCIAL_GROUP_DATA_GET'));
    return answer === '' ? null : UserFinancialGroup.fromJson(answer);
  }
}
