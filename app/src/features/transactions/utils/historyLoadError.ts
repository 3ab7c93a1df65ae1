import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { apiErrorMessageDetailsFrom } from 'shared_code/src/classes/errors/getApiErrorMessageDetails';
import { SocketException } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { SCommon } from 'shared_code/src/localization/SCommon';
import type { SMobile } from 'shared_code/src/localization/SMobile';

/** The title and message a failed history load shows above its retry button. */
export function historyLoadError(
  error: unknown,
  sMobile: SMobile,
  sCommon: SCommon,
): readonly [string, string] {
  if (error instanceof ApiServerException)
    return apiErrorMessageDetailsFrom(sCommon, error.responseBody, error.statusCode);
  if (error instanceof SocketException) return [sMobile.oops, sCommon.apiErrorNetworkError];
  // An answer that does not read as a list of transactions: the driver can only try again.
  return [sMobile.oops, sCommon.defaultApiErrorMessage];
}
