// The current app version the server announces per platform.
export interface AppVersionInfo {
  version: string;
  mandatory: string;
}

export const PLATFORMS = ['android', 'ios', 'web'] as const;
export type PlatformName = (typeof PLATFORMS)[number];

export const DEFAULT_APP_VERSION: AppVersionInfo = { version: '1.0.0', mandatory: 'false' };

export function isPlatformName(value: string): value is PlatformName {
  return (PLATFORMS as readonly string[]).includes(value);
}

export class AppVersions {
  private versions = new Map<PlatformName, AppVersionInfo>();
  // Versions announced to one device only (test controls), so parallel tests don't see each other's.
  private deviceVersions = new Map<string, AppVersionInfo>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.versions = new Map(PLATFORMS.map((os) => [os, { ...DEFAULT_APP_VERSION }]));
    this.deviceVersions.clear();
  }

  get(os: PlatformName, deviceId?: string): AppVersionInfo {
    const forDevice = deviceId === undefined ? undefined : this.deviceVersions.get(deviceId);
    return { ...(forDevice ?? this.versions.get(os) ?? DEFAULT_APP_VERSION) };
  }

  setForDevice(info: AppVersionInfo, deviceId: string): void {
    this.deviceVersions.set(deviceId, { ...info });
  }

  // Sets one platform's version, or every platform's when none is named.
  set(info: AppVersionInfo, os?: PlatformName): void {
    for (const name of os ? [os] : PLATFORMS) this.versions.set(name, { ...info });
  }
}
