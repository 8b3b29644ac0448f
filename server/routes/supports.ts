import type { RouteModule } from '../context';
import { countries } from '../data/countries';
import { notFound } from '../lib/failures';
import { isPlatformName } from '../store/versions';

// The country list of the phone sign-in and the current app version per platform.
export const registerSupportRoutes: RouteModule = (app) => {
  app.get('/supports/otp_country', async () => countries);

  app.get<{ Params: { os: string } }>('/supports/versions/:os', async (request) => {
    const os = request.params.os;
    if (!isPlatformName(os)) throw notFound('Platform');
    const deviceId = request.headers['x-device-id'];
    return app.standin.versions.get(os, typeof deviceId === 'string' ? deviceId : undefined);
  });
};
