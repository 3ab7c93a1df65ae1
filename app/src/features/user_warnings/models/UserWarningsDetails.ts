import type { JsonObject } from 'shared_code/src/classes/json';

import { UserWarningsType } from './UserWarningsType';

/** The backend's one open warning about the driver. */
export class UserWarningsDetails {
  constructor(
    readonly warningType: UserWarningsType,
    /** How long a postponed warning stays hidden, in milliseconds; absent means a day. */
    readonly warningDelay?: number,
  ) {}

  static fromJson(json: JsonObject): UserWarningsDetails {
    const type = json.warningType;
    const delay = json.warningDelay;
    return new UserWarningsDetails(
      UserWarningsType.fromApiString(typeof type === 'string' ? type : ''),
      typeof delay === 'number' && Number.isInteger(delay) && delay >= 0 ? delay : undefined,
    );
  }
}
