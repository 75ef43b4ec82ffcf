// The two functions used, not the whole of semver (its ranges stay out of the web bundle).
import semverLt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';

/**
 * True only when `appVersion` is lower than the server's version by semantic
 * version precedence; an answer that is not a semantic version is no upgrade.
 */
export function isUpgradeDue(appVersion: string, serverVersion: unknown): boolean {
  if (typeof serverVersion !== 'string') return false;
  const server = semverValid(serverVersion.trim());
  const own = semverValid(appVersion);
  if (!server || !own) return false;
  return semverLt(own, server);
}
