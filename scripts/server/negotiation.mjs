// What a client accepts: the content coding (Accept-Encoding with its q-values) and whether the
// copy it holds is still current (If-None-Match).

/** The codings the build has copies for, smallest first: the first of equal weight wins. */
const CODINGS = ['br', 'gzip'];
const ALIASES = { 'x-gzip': 'gzip' };

/** The weight of every coding an Accept-Encoding header names; an element with a bad q is left out. */
function weights(header) {
  const found = new Map();
  for (const element of header.split(',')) {
    const [name, ...parameters] = element.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    let weight = 1;
    let readable = true;
    for (const parameter of parameters) {
      const q = /^q\s*=\s*(.*)$/.exec(parameter);
      if (!q) continue;
      if (/^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(q[1])) weight = Number(q[1]);
      else readable = false;
    }
    if (readable) found.set(ALIASES[name] ?? name, weight);
  }
  return found;
}

/** The compressed copy to send: 'br', 'gzip', or '' for the file itself. */
export function preferredEncoding(header = '') {
  const accepted = weights(header);
  const weightOf = (coding) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  let best = '';
  let bestWeight = 0;
  for (const coding of CODINGS) {
    if (weightOf(coding) > bestWeight) {
      best = coding;
      bestWeight = weightOf(coding);
    }
  }
  return best;
}

/** Whether an If-None-Match header names the file's current tag (weak comparison), `*` naming any. */
export function holdsCurrentCopy(ifNoneMatch, etag) {
  if (ifNoneMatch === undefined || etag === undefined) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const opaque = (tag) => tag.replace(/^W\//, '');
  return (ifNoneMatch.match(/(W\/)?"[^"]*"/g) ?? []).some((tag) => opaque(tag) === opaque(etag));
}
