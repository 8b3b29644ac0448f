// The server's current app version; `mandatory` "false" lets the user skip the update.
export type AppVersionInfo = { version: string; mandatory: string };
