/*
 * Finishes a sign-in by loading the driver record, refusing users whose scope is distributor or
 * global, and then reporting the login time with app and device details. The load has to come
 * first, because the scope check reads the user it stores. Load failures reach the caller as
 * TezariServerException, so the sign-in code has one error type to handle for them.
 */
import Constants from 'expo-constants';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { TezariServerException } from 'shared_code/src/classes/errors/TezariServerException';
import { appBuildNumber } from 'shared_code/src/core/appVersion';
import { SocketException } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { Scope } from 'shared_code/src/models/User';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { deviceName } from 'shared_code/src/repositories/UserDataRepository';

const retryDelayMs = 1000;

/** The app's identity session: after the pool, the platform must know the user as a driver. */
export class MobileCognito extends Cognito {
  override async additionalInitialization(): Promise<void> {
    await this.getTezariUserAttributes();
    const scope = this.user?.scope;
    if (scope === Scope.distributor || scope === Scope.global) {
      throw new TezariServerException('User must be a driver.', 401, 'USER_IS_NOT_DRIVER');
    }
    try {
      await this.userDataRepository.sendLoginTimestamp({
        appVersion: Constants.expoConfig?.version ?? '',
        buildVersion: appBuildNumber(),
        device: deviceName(),
      });
    } catch (error) {
      // A backend refusal of the timestamp is logged and the sign-in goes on; any other error
      // still ends it.
      if (!(error instanceof ApiServerException)) throw error;
      logSevere('Error in sending timestamp', { email: this.email }, error);
    }
  }

  /** Loads the driver record once; a driver just carried over from another pool may take a few seconds to appear. */
  async getTezariUserAttributes(): Promise<void> {
    const attempts = this.isMigratedUser ? 5 : 1;
    // A user that is already loaded ends the loop before any request. For a migrated user five
    // refusals mean four waits of 1000 ms, so the failure surfaces after about four seconds plus
    // the request times.
    for (let attempt = 1; attempt <= attempts && this.user === null; attempt++) {
      try {
        this.user = await this.userDataRepository.loadMobileUserData();
      } catch (error) {
        if (error instanceof ApiServerException) {
          // Throwing before the wait keeps the last failure from costing another second.
          if (attempt === attempts) throw driverRecordFailure(error);
          await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
          continue;
        }
        // A network error is not retried, even for a migrated user.
        if (error instanceof SocketException) {
          throw new TezariServerException('A network error occurred', error.osErrorCode, undefined, error);
        }
        if (error instanceof TypeError || error instanceof SyntaxError) {
          throw new TezariServerException('Server error', 0, error.message, error);
        }
        throw new TezariServerException('Unknown Exception', 0, undefined, error);
      }
    }
  }
}

function driverRecordFailure(error: ApiServerException): TezariServerException {
  if (error.statusCode === 401) {
    return new TezariServerException(
      "User doesn't exist in this environment, please try a different user",
      401,
      'USER_NO_EXIST',
    );
  }
  return new TezariServerException(
    `User data fetch failed. Code ${error.statusCode}`,
    error.statusCode,
    'USER_DATA_FETCH_FAILED',
  );
}
