// On the web each table is a script chunk of its own, fetched with the screens that read it, so a
// new user's start downloads neither.
import type { CompatibilityRecord } from './compatibility';
import type { DailyRecord } from './daily';

let daily: DailyRecord[] | undefined;
let compatibility: CompatibilityRecord[] | undefined;

function loaded<T>(table: T | undefined, file: string): T {
  if (table === undefined) throw new Error(`${file} is read before its chunk has loaded`);
  return table;
}

export const readDailyFile = () => loaded(daily, 'daily.json');
export const readCompatibilityFile = () => loaded(compatibility, 'compatibility.json');

/** Fetches both tables; the main area is drawn only once this has resolved. */
export async function loadTableFiles(): Promise<void> {
  const [dailyModule, compatibilityModule] = await Promise.all([import('./daily.json'), import('./compatibility.json')]);
  daily = dailyModule.default as DailyRecord[];
  compatibility = compatibilityModule.default as CompatibilityRecord[];
}
