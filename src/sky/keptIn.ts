/**
 * The value kept under `key`, or `work`'s value, kept from now on. The table holds at most `limit`
 * values: the oldest goes to make room. Whatever `work` throws passes through and nothing is kept.
 */
export function keptIn<K, V>(table: Map<K, V>, limit: number, key: K, work: () => V): V {
  if (table.has(key)) return table.get(key) as V;
  const value = work();
  if (table.size >= limit) table.delete(table.keys().next().value as K);
  table.set(key, value);
  return value;
}
