// The planets' symbols, drawn on the 24 × 24 grid of the app's icons and stroked like them.
import type { ChartBody } from '../../../chart/computeChart';

const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

export const planetGlyphs: Record<ChartBody, { line: readonly string[]; solid?: readonly string[] }> = {
  Sun: { line: [circle(12, 12, 8.5)], solid: [circle(12, 12, 2)] },
  Moon: { line: ['M15.5 3.2A9 9 0 1 0 15.5 20.8 7.5 7.5 0 0 1 15.5 3.2Z'] },
  Mercury: { line: ['M7.5 2.5c.8 2.2 2.4 3.5 4.5 3.5s3.7-1.3 4.5-3.5', circle(12, 10.5, 4.5), 'M12 15v7.5M8.5 19h7'] },
  Venus: { line: [circle(12, 8.5, 5.5), 'M12 14v8.5M8 18.5h8'] },
  Mars: { line: [circle(9.5, 14.5, 6), 'M13.8 10.2 20.5 3.5', 'M14.5 3.5h6v6'] },
  Jupiter: { line: ['M4.5 7c0-2.3 1.7-3.8 3.8-3.8 2.2 0 3.7 1.6 3.7 3.8 0 3.4-3 6.3-7.5 8.5h15', 'M16.5 9v12.5'] },
  Saturn: { line: ['M7 2.5v15', 'M4 5.5h6', 'M7 12c1.4-2.1 3.3-3.3 5.5-3.3 2.4 0 4 1.7 4 4 0 3.2-4 4.6-4 7.3 0 1.3.9 2.2 2.3 2.2'] },
  Uranus: { line: ['M5.5 2.5v11', 'M18.5 2.5v11', 'M5.5 8h13', 'M12 2.5v13.5', circle(12, 19.3, 2.7)] },
  Neptune: { line: ['M4 4c0 5.5 3.3 9 8 9s8-3.5 8-9', 'M12 2.5v20', 'M8 18h8'] },
  Pluto: { line: [circle(12, 6.5, 3), 'M5.5 5c0 4.3 2.8 7.5 6.5 7.5s6.5-3.2 6.5-7.5', 'M12 12.5v10', 'M8 18h8'] },
};
