/** Whether a language tag's habit is the 24-hour clock (en-GB, es-ES) rather than the 12-hour one (en-US, es-MX). */
export function localeUses24Hours(tag: string | undefined): boolean {
  try {
    const { hourCycle, hour12 } = new Intl.DateTimeFormat(tag || undefined, { hour: 'numeric' }).resolvedOptions();
    if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
    return hour12 === false;
  } catch {
    return true;
  }
}
