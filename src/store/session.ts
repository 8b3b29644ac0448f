// Which sign-in session a request was sent in, and whether its answer still belongs to the
// store. The session number moves on at every sign-out (the store reset).
export type SessionMark = { session: number; signedIn: boolean };

type SessionFields = { global?: { session?: number }; user?: { isUserLoggedIn?: boolean } };

export function sessionMark(state: unknown): SessionMark {
  const fields = (state ?? {}) as SessionFields;
  return { session: fields.global?.session ?? 0, signedIn: fields.user?.isUserLoggedIn === true };
}

// Whether an answer to a request sent at `sent` is still taken in at `now`.
export type SessionRule = (sent: SessionMark, now: SessionMark) => boolean;

// The signed-in user's data: taken in only by the session that asked for it.
export const sameSession: SessionRule = (sent, now) => sent.session === now.session;

// The server's sign-out of a session: its follow-up still runs when that session has already
// ended (its own 401 included), but not once someone has signed in since.
export const noLaterSignIn: SessionRule = (sent, now) => sent.session === now.session || !now.signedIn;
