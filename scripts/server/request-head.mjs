// What the head of a request must hold before it is answered (RFC 9112): a version this server
// speaks, one well-formed Host, and a method it serves.

export const ALLOWED_METHODS = 'GET, HEAD';

const VERSIONS = new Set(['1.0', '1.1']);
const METHODS = new Set(ALLOWED_METHODS.split(', '));
/** uri-host [ ":" port ]: an IP literal, or a reg-name of unreserved, escaped and sub-delim characters. */
const HOST = /^(?:\[[0-9a-f:.]+\]|(?:[a-z0-9\-._~!$&'()*+,;=]|%[0-9a-f]{2})+)(?::\d*)?$/i;

/** Every value of the Host header, as sent (Node keeps only the first in `headers`). */
function hostValues(rawHeaders) {
  const values = [];
  for (let i = 0; i < rawHeaders.length; i += 2) if (rawHeaders[i].toLowerCase() === 'host') values.push(rawHeaders[i + 1]);
  return values;
}

/** The status that refuses the head of a request, or 0 when it may be answered. */
export function refusalOf({ httpVersion, method, rawHeaders }) {
  if (!VERSIONS.has(httpVersion)) return 505;
  const hosts = hostValues(rawHeaders);
  // HTTP/1.0 may leave Host out; no version may send two, or one that names no host.
  if (hosts.length > 1 || (hosts.length === 0 && httpVersion === '1.1') || (hosts.length === 1 && !HOST.test(hosts[0]))) return 400;
  if (!METHODS.has(method)) return 405;
  return 0;
}

/**
 * Whether a request line the parser refused for its method is otherwise well formed (a token,
 * a target and a version), so that it is an unknown method (405) rather than no request (400).
 */
export function isRequestLine(line) {
  return /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+ [^ ]+ HTTP\/\d\.\d\r?$/.test(line);
}
