/**
 * Where a session step runs and the secure items it writes: a step belongs to
 * the session generation it was made in, and what it stored is taken back
 * when that generation has moved on (a log-out or another sign-in meanwhile).
 */
import { secureItemStore } from '../../platform/secureItemStore';
import { currentSessionGeneration } from '../http/sessionGeneration';

/** The secure items of the session. */
export const tokenItem = 'token';
export const refreshTokenItem = 'refreshToken';

/**
 * Where a session step runs. Inside a renewal its requests are marked so they
 * never wait on that renewal. It belongs to the session generation it was made
 * in and stops as soon as that has moved on (a log-out or another sign-in
 * meanwhile); the secure items it wrote are kept in `written` so they can be
 * taken back then.
 */
export type SessionContext = {
  renewal: boolean;
  isCurrent: () => boolean;
  written: { key: string; value: string }[];
};

/** A context bound to the session generation as it stands now. */
export function sessionContext(renewal: boolean): SessionContext {
  const generation = currentSessionGeneration();
  return { renewal, isCurrent: () => currentSessionGeneration() === generation, written: [] };
}

/** Outside a renewal and outside any one session (the public token). */
export function unboundContext(): SessionContext {
  return { renewal: false, isCurrent: () => true, written: [] };
}

/** The session a renewal belonged to has ended; nothing of it may be stored. */
export class SessionEndedError extends Error {}

export function ensureCurrent(ctx: SessionContext): void {
  if (!ctx.isCurrent()) throw new SessionEndedError('The session has ended');
}

/**
 * Takes back what a session that has ended wrote: each item still holding
 * the value written is removed (a log-out removes it too; a value written
 * by whoever ended the session stays).
 */
export async function undoSessionWrites(ctx: SessionContext): Promise<void> {
  const writes = ctx.written.splice(0).reverse();
  for (const { key, value } of writes) {
    if ((await secureItemStore.getItem(key)) === value) await secureItemStore.deleteItem(key);
  }
}

/**
 * Stores one secure item for the session of `ctx`. When that session ended
 * before the write, nothing is written; when it ended while the write was
 * under way, every write of the session is taken back. Either way it rejects
 * with `SessionEndedError`.
 */
export async function storeSessionItem(
  ctx: SessionContext,
  key: string,
  value: string,
): Promise<void> {
  ensureCurrent(ctx);
  await secureItemStore.setItem(key, value);
  ctx.written.push({ key, value });
  if (!ctx.isCurrent()) {
    await undoSessionWrites(ctx);
    throw new SessionEndedError('The session has ended');
  }
}
