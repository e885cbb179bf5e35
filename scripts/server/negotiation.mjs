// The content coding a client accepts (Accept-Encoding with its q-values), read to the letter:
// the static-file library sends the compressed copy this names.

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

/** The compressed copy to send of those there are ('br', 'gzip'), or '' for the file itself. */
export function preferredEncoding(header = '', available = CODINGS) {
  const accepted = weights(header);
  const weightOf = (coding) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  let best = '';
  let bestWeight = 0;
  for (const coding of CODINGS) {
    if (available.includes(coding) && weightOf(coding) > bestWeight) {
      best = coding;
      bestWeight = weightOf(coding);
    }
  }
  return best;
}
