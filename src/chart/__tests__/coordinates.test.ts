import { coordinatesText, parseCoordinate } from '../coordinates';

describe('parseCoordinate', () => {
  it.each`
    typed                 | axis           | degrees
    ${'40.7128'}          | ${'latitude'}  | ${40.7128}
    ${' -33,45 '}         | ${'latitude'}  | ${-33.45}
    ${'+12'}              | ${'latitude'}  | ${12}
    ${'40.7128 N'}        | ${'latitude'}  | ${40.7128}
    ${'33.45s'}           | ${'latitude'}  | ${-33.45}
    ${'S 33.45'}          | ${'latitude'}  | ${-33.45}
    ${'74.006 W'}         | ${'longitude'} | ${-74.006}
    ${'74,006 O'}         | ${'longitude'} | ${-74.006}
    ${'151.21 E'}         | ${'longitude'} | ${151.21}
    ${'40°42′46″ N'}      | ${'latitude'}  | ${40 + 42 / 60 + 46 / 3600}
    ${"40°42'46\" N"}     | ${'latitude'}  | ${40 + 42 / 60 + 46 / 3600}
    ${'74 0 22 W'}        | ${'longitude'} | ${-(74 + 22 / 3600)}
    ${'33° 27.5′ S'}      | ${'latitude'}  | ${-(33 + 27.5 / 60)}
    ${'90'}               | ${'latitude'}  | ${90}
    ${'-180'}             | ${'longitude'} | ${-180}
    ${'-0'}               | ${'longitude'} | ${0}
  `('reads "$typed" as a $axis of $degrees', ({ typed, axis, degrees }) => {
    expect(parseCoordinate(typed, axis)).toBeCloseTo(degrees, 9);
  });

  it.each`
    typed           | axis
    ${''}           | ${'latitude'}
    ${'north'}      | ${'latitude'}
    ${'90.01'}      | ${'latitude'}
    ${'180.5 E'}    | ${'longitude'}
    ${'40 E'}       | ${'latitude'}
    ${'74 N'}       | ${'longitude'}
    ${'-40 S'}      | ${'latitude'}
    ${'40°60′ N'}   | ${'latitude'}
    ${'40 30 61'}   | ${'latitude'}
    ${'1e2'}        | ${'longitude'}
    ${'4O.5'}       | ${'latitude'}
  `('refuses "$typed" as a $axis', ({ typed, axis }) => {
    expect(parseCoordinate(typed, axis)).toBeNull();
  });
});

describe('coordinatesText', () => {
  it('names the hemispheres, west as "O" in Spanish', () => {
    expect(coordinatesText(40.7128, -74.006, 'en')).toBe('40.7128° N, 74.0060° W');
    expect(coordinatesText(-33.45, 151.21, 'es')).toBe('33.4500° S, 151.2100° E');
    expect(coordinatesText(0.5, -0.5, 'es')).toBe('0.5000° N, 0.5000° O');
  });
});
