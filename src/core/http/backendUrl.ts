/**
 * Whether an address belongs to one of the backends: its parsed origin
 * (scheme, host and port) must equal a base's origin and its path must lie
 * under the base's path. Text comparison alone would hand the token to
 * "https://api.example.com.evil.test" or to "https://api.example.com/mainx".
 */

type ParsedUrl = { origin: string; path: string };

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** The origin and path of an http(s) address, or null for anything doubtful. */
export function parseHttpUrl(text: string): ParsedUrl | null {
  // URL parsers drop tabs and line breaks before they resolve a path, so "/main/.\t./x"
  // would reach "/x": an address holding any control character or blank is refused.
  if (/[\u0000-\u0020\u007f-\u009f]/.test(text)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2].toLowerCase();
  // User information or a backslash can make the host something else than it reads.
  if (authority === '' || /[@\\\s]/.test(authority)) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const port = hostPort[2] && hostPort[2] !== defaultPorts[scheme] ? `:${hostPort[2]}` : '';
  const path = match[3] === '' ? '/' : match[3];
  // Dot segments and encoded slashes or dots could walk out of the base's path.
  if (/\\|%2e|%2f|%5c/i.test(path) || /(^|\/)\.\.?(\/|$)/.test(path)) return null;
  return { origin: `${scheme}://${hostPort[1]}${port}`, path };
}

export function isUnderBase(url: string, base: string): boolean {
  const target = parseHttpUrl(url);
  const root = parseHttpUrl(base);
  if (!target || !root || target.origin !== root.origin) return false;
  const basePath = root.path.replace(/\/+$/, '');
  return basePath === '' || target.path === basePath || target.path.startsWith(`${basePath}/`);
}

export function isUnderAnyBase(url: string, bases: readonly string[]): boolean {
  return bases.some((base) => isUnderBase(url, base));
}
