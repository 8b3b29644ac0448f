/*
 * Asks the server for the app version that belongs to the running platform, without credentials,
 * and checks the answer before handing it on.
 */
import { device } from '../../platform/device';
import { checkedAnswer } from '../checkedAnswer';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';
import type { AppVersionInfo } from '../records/appVersion';
import * as answers from '../schema/answerSchemas';
import { pathSegment } from '../paths';

// The current app version for this platform ("android", "ios").
export function getVersionInfo() {
  // The platform name is read at call time and encoded as one path segment, so "android" gives
  // supports/versions/android.
  return apiCall<AppVersionInfo>({
    url: `${endpoints.GET_VERSION_CODE_ENDPOINT}/${pathSegment(device.platformName())}`,
    method: 'GET',
    withCredentials: false,
  }).then(checkedAnswer(answers.appVersion));
}
