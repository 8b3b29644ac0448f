/*
 * Builds the thunks that fetch app-wide data, the country list and the server's version, and
 * passes the global slice's plain actions through so that callers can import both from here.
 * Neither operation sets a session rule, so an answer is taken in even if the user signed out
 * while it was under way.
 */
import type { AppVersionInfo } from '../../api/records/appVersion';
import type { Country } from '../../api/records/country';
import { getVersionInfo } from '../../api/rest/globalApi';
import { fetchCountryLists } from '../../api/rest/homeApi';
import type { ApiResponse } from '../../api/types';
import { defineOperationWithoutArgument, requireAnswer } from '../operation';
import { globalActions } from '../slices/globalSlice';

export { setMuteStatus, setTablet, updateLoader } from '../slices/globalSlice';

// The phone countries; onSuccess gets the whole response.
export const fetchCountryList = defineOperationWithoutArgument({
  request: () => globalActions.getCountryList(),
  call: fetchCountryLists,
  success: (answer) => globalActions.getCountryListSuccess(requireAnswer(answer)),
  failure: globalActions.getCountryListFailure,
  delivered: (answer): ApiResponse<Country[]> => requireAnswer(answer),
});

// The server's current app version, handed to the caller and not stored.
export const fetchVersion = defineOperationWithoutArgument({
  request: () => globalActions.getVersion(),
  call: getVersionInfo,
  // requireAnswer throws on an empty answer before the success action exists, so the operation
  // ends in getVersionFailure instead.
  success: (answer) => globalActions.getVersionSuccess(requireAnswer(answer).data),
  failure: globalActions.getVersionFailure,
  delivered: (answer): AppVersionInfo => requireAnswer(answer).data,
});
