import { normalised } from './angles';

type Cluster = { first: number; count: number; centre: number };

/**
 * Angles at which to draw glyphs that stand at the given angles (degrees) on a circle, moved
 * apart just enough that no two are closer than `gap`. Crowded glyphs form a group spaced `gap`
 * apart around the mean of their true angles, so each stays as near its place as its neighbours
 * allow and all keep their order around the circle. The result follows the input's order.
 */
export function spreadGlyphs(angles: readonly number[], gap: number): number[] {
  const count = angles.length;
  if (count < 2) return angles.map(normalised);
  const room = Math.min(gap, 360 / count);
  const sorted = angles.map((angle, index) => ({ index, angle: normalised(angle) })).sort((a, b) => a.angle - b.angle);
  // Open the circle at its widest gap, so no group needs to straddle the cut.
  let cut = 0;
  let widest = -1;
  sorted.forEach(({ angle }, i) => {
    const next = i + 1 < count ? sorted[i + 1].angle : sorted[0].angle + 360;
    if (next - angle > widest) [widest, cut] = [next - angle, (i + 1) % count];
  });
  const line = [...sorted.slice(cut), ...sorted.slice(0, cut).map(({ index, angle }) => ({ index, angle: angle + 360 }))];

  const centreOf = (first: number, members: number) => line.slice(first, first + members).reduce((sum, { angle }) => sum + angle, 0) / members;
  const start = (cluster: Cluster) => cluster.centre - ((cluster.count - 1) * room) / 2;
  const end = (cluster: Cluster) => cluster.centre + ((cluster.count - 1) * room) / 2;

  let clusters: Cluster[] = line.map(({ angle }, first) => ({ first, count: 1, centre: angle }));
  for (let merged = true; merged; ) {
    merged = false;
    const next: Cluster[] = [];
    for (const cluster of clusters) {
      const last = next[next.length - 1];
      if (last && end(last) + room > start(cluster) + 1e-9) {
        const members = last.count + cluster.count;
        next[next.length - 1] = { first: last.first, count: members, centre: centreOf(last.first, members) };
        merged = true;
      } else {
        next.push(cluster);
      }
    }
    clusters = next;
  }
  // Groups that grew into each other across the cut become one.
  if (clusters.length > 1 && end(clusters[clusters.length - 1]) + room > start(clusters[0]) + 360 + 1e-9) {
    clusters = [{ first: 0, count, centre: centreOf(0, count) }];
  }

  const spread = new Array<number>(count);
  for (const cluster of clusters) {
    for (let k = 0; k < cluster.count; k++) spread[line[cluster.first + k].index] = normalised(start(cluster) + k * room);
  }
  return spread;
}
