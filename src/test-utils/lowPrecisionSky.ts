// A second, independent way to the chart's Sun, Moon and angles, for tests: the short series and
// the spherical astronomy of the almanac textbooks, with no ephemeris library. The Sun is good to
// about 0.01°, the Moon to about 0.1° (its largest terms only), the angles to the sidereal time's
// precision. They check the app's path, not the other way round.

const RAD = Math.PI / 180;
const norm = (degrees: number) => ((degrees % 360) + 360) % 360;
const sin = (degrees: number) => Math.sin(degrees * RAD);
const cos = (degrees: number) => Math.cos(degrees * RAD);

/** Julian centuries from J2000.0, from a UTC instant (the 30 to 70 s of ΔT are below these series' precision). */
const centuries = (ms: number) => (ms / 86_400_000 + 2440587.5 - 2451545) / 36525;

/** The Sun's apparent longitude, from its mean longitude and the equation of the centre. */
export function sunLongitude(ms: number): number {
  const t = centuries(ms);
  const meanLongitude = 280.46646 + 36000.76983 * t + 0.0003032 * t * t;
  const m = 357.52911 + 35999.05029 * t - 0.0001537 * t * t;
  const centre = (1.914602 - 0.004817 * t - 0.000014 * t * t) * sin(m) + (0.019993 - 0.000101 * t) * sin(2 * m) + 0.000289 * sin(3 * m);
  const node = 125.04 - 1934.136 * t;
  return norm(meanLongitude + centre - 0.00569 - 0.00478 * sin(node));
}

/** The Moon's longitude from its fourteen largest periodic terms. */
export function moonLongitude(ms: number): number {
  const t = centuries(ms);
  const l = 218.3164477 + 481267.88123421 * t;
  const d = 297.8501921 + 445267.1114034 * t;
  const m = 357.5291092 + 35999.0502909 * t;
  const mm = 134.9633964 + 477198.8675055 * t;
  const f = 93.272095 + 483202.0175233 * t;
  const terms =
    6.288774 * sin(mm) + 1.274027 * sin(2 * d - mm) + 0.658314 * sin(2 * d) + 0.213618 * sin(2 * mm) - 0.185116 * sin(m) -
    0.114332 * sin(2 * f) + 0.058793 * sin(2 * d - 2 * mm) + 0.057066 * sin(2 * d - m - mm) + 0.053322 * sin(2 * d + mm) +
    0.045758 * sin(2 * d - m) - 0.040923 * sin(m - mm) - 0.03472 * sin(d) - 0.030383 * sin(m + mm);
  return norm(l + terms);
}

/** Local mean sidereal time in degrees, and the mean obliquity. */
function skyFrame(ms: number, longitude: number) {
  const days = ms / 86_400_000 + 2440587.5 - 2451545;
  const t = days / 36525;
  return { sidereal: norm(280.46061837 + 360.98564736629 * days + 0.000387933 * t * t + longitude), obliquity: 23.439291 - 0.0130042 * t };
}

/** Altitude and hour angle (degrees) of the ecliptic point of longitude `lambda`. */
function altitudeOf(lambda: number, sidereal: number, obliquity: number, latitude: number) {
  const ra = Math.atan2(sin(lambda) * cos(obliquity), cos(lambda)) / RAD;
  const dec = Math.asin(sin(obliquity) * sin(lambda)) / RAD;
  const hourAngle = norm(sidereal - ra);
  return { altitude: Math.asin(sin(latitude) * sin(dec) + cos(latitude) * cos(dec) * cos(hourAngle)) / RAD, hourAngle };
}

/** The first longitude, going round the ecliptic, where `f` changes sign while `keep` holds. */
function crossing(f: (lambda: number) => number, keep: (lambda: number) => boolean): number {
  const step = 0.5;
  for (let lambda = 0; lambda < 360; lambda += step) {
    const rising = f(lambda) > 0;
    if (rising !== f(lambda + step) > 0 && keep(lambda)) {
      let [low, high] = [lambda, lambda + step];
      for (let i = 0; i < 40; i++) {
        const middle = (low + high) / 2;
        if (f(middle) > 0 === rising) low = middle;
        else high = middle;
      }
      return norm(low);
    }
  }
  throw new Error('No crossing');
}

/** The Ascendant by its definition: the ecliptic point on the eastern horizon. */
export function ascendantByHorizon(ms: number, latitude: number, longitude: number): number {
  const { sidereal, obliquity } = skyFrame(ms, longitude);
  return crossing(
    (lambda) => altitudeOf(lambda, sidereal, obliquity, latitude).altitude,
    (lambda) => altitudeOf(lambda, sidereal, obliquity, latitude).hourAngle > 180,
  );
}

/** The Midheaven by its definition: the ecliptic point on the meridian, at hour angle 0. */
export function midheavenByMeridian(ms: number, longitude: number): number {
  const { sidereal, obliquity } = skyFrame(ms, longitude);
  return crossing(
    (lambda) => sin(altitudeOf(lambda, sidereal, obliquity, 0).hourAngle),
    (lambda) => cos(altitudeOf(lambda, sidereal, obliquity, 0).hourAngle) > 0,
  );
}
