import { clockKind, offsetText, type ClockFacts, type ClockKind } from '../../../chart/birthClock';
import { EARLIEST_OFFSET_MINUTES, LATEST_OFFSET_MINUTES, OFFSET_STEP_MINUTES } from '../../../chart/birthOffset';
import { translate, type TextKey } from '../../../i18n';

const KIND_NAMES: Record<Exclude<ClockKind, 'other'>, TextKey> = {
  standard: 'standard time',
  daylight: 'daylight time',
  mean: 'local mean time',
};

/** "Clock used: UTC−5, daylight time", or only the offset for one that is none of the zone's. */
export function clockUsedText(minutes: number, kind: ClockKind): string {
  const offset = offsetText(minutes);
  return kind === 'other' ? translate('Clock used: {{offset}}', { offset }) : translate('Clock used: {{offset}}, {{kind}}', { offset, kind: translate(KIND_NAMES[kind]) });
}

export type ClockChoice = { minutes: number; label: string };

const same = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * The clocks the dialog offers first: the zone's standard and daylight time, local mean time where
 * the zone had none yet, and the database's own clock when it is none of those.
 */
export function clockChoices(facts: ClockFacts, zoneMinutes: number): ClockChoice[] {
  const choices: ClockChoice[] = [
    { minutes: facts.standard, label: translate('Standard time, {{offset}}', { offset: offsetText(facts.standard) }) },
    { minutes: facts.daylight, label: translate('Daylight time, {{offset}}', { offset: offsetText(facts.daylight) }) },
  ];
  if (facts.mean !== null) choices.push({ minutes: facts.mean, label: translate('Local mean time, {{offset}}', { offset: offsetText(facts.mean) }) });
  if (!choices.some((choice) => same(choice.minutes, zoneMinutes))) {
    choices.push({ minutes: zoneMinutes, label: translate('The time-zone database, {{offset}}', { offset: offsetText(zoneMinutes) }) });
  }
  return choices;
}

export const isOffered = (choices: ClockChoice[], minutes: number) => choices.some((choice) => same(choice.minutes, minutes));

/** The nearest step of the "another offset" row, within UTC−12 and UTC+14. */
export function nearestStep(minutes: number): number {
  const step = Math.round(minutes / OFFSET_STEP_MINUTES) * OFFSET_STEP_MINUTES;
  return Math.min(LATEST_OFFSET_MINUTES, Math.max(EARLIEST_OFFSET_MINUTES, step));
}

export { clockKind };
