import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { apiErrorMessageDetailsFrom } from 'shared_code/src/classes/errors/getApiErrorMessageDetails';
import { TezariServerException } from 'shared_code/src/classes/errors/TezariServerException';
import {
  RequestTimeoutException,
  SocketException,
} from 'shared_code/src/core/services/http/DefaultHttpService';
import type { SCommon } from 'shared_code/src/localization/SCommon';
import type { SMobile } from 'shared_code/src/localization/SMobile';

/** The title and message a page whose data failed to load shows above its retry button. */
export function loadFailureText(
  error: unknown,
  sMobile: SMobile,
  sCommon: SCommon,
): readonly [string, string] {
  if (error instanceof ApiServerException)
    return apiErrorMessageDetailsFrom(sCommon, error.responseBody, error.statusCode);
  if (error instanceof TezariServerException) {
    if (error.errorCode !== undefined)
      return apiErrorMessageDetailsFrom(sCommon, error.errorCode, error.statusCode);
    return loadFailureText(error.cause, sMobile, sCommon);
  }
  if (error instanceof RequestTimeoutException) return [sMobile.oops, sCommon.requestTimedOut];
  if (error instanceof SocketException) return [sMobile.oops, sCommon.apiErrorNetworkError];
  // An answer that does not read as what was asked for: the driver can only try again.
  return [sMobile.oops, sCommon.defaultApiErrorMessage];
}
