import { firebaseAnalytics, type FirebaseEventParams } from '../platform/firebaseAnalytics';

// Firebase Analytics wrapper, one object for the life of the app.
class FirebaseLogger {
  constructor() {
    // The default app is set up before the first event.
    firebaseAnalytics.app();
  }

  // Never fails for the caller: an event the service refuses is dropped.
  async addCustomEvent(name: string, params?: FirebaseEventParams): Promise<void> {
    try {
      await firebaseAnalytics.logEvent(name, params === undefined ? undefined : { ...params });
    } catch {
      // dropped
    }
  }

  // The caller sees a failure.
  async addScreenViewLog(screen_name: string, screen_class: string): Promise<void> {
    await firebaseAnalytics.logScreenView({ screen_name, screen_class });
  }

  async onSignIn(): Promise<void> {}

  onSignOut(): void {}
}

export const firebaseLogger = new FirebaseLogger();
