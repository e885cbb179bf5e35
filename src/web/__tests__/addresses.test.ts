import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { mainLinking, onboardingLinking } from '../addresses';

type State = PartialState<NavigationState>;
const config = mainLinking.config;

/** The focused route names, from the root down. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as State | undefined;
  }
  return names;
}

describe('main area addresses', () => {
  it.each([
    { path: '/compatibility', focused: ['Home', 'Compatibility'] },
    { path: '/horoscope', focused: ['Home', 'symbol'] },
    { path: '/learn', focused: ['Home', 'Learn', 'Guides'] },
    { path: '/learn/zodiac', focused: ['Home', 'Learn', 'AboutZodiac'] },
    { path: '/learn/signs', focused: ['Home', 'Learn', 'TheSigns'] },
    { path: '/learn/elements', focused: ['Home', 'Learn', 'TheElements'] },
    { path: '/profile', focused: ['Profile'] },
    { path: '/choose-sign', focused: ['Signs'] },
    { path: '/privacy', focused: ['Privacy'] },
  ])('$path opens $focused and is written back the same', ({ path, focused }) => {
    const state = getStateFromPath(path, config) as State;
    expect(focusedNames(state)).toEqual(focused);
    expect(mainLinking.getPathFromState?.(state as never, config)).toBe(path);
  });

  it.each([
    { path: '/profile', below: 'Home' },
    { path: '/learn/zodiac', below: 'Guides' },
  ])('a screen opened from $path has $below to go back to', ({ path, below }) => {
    let level = getStateFromPath(path, config) as State;
    while (level.routes.length === 1 && level.routes[0]?.state) level = level.routes[0].state as State;
    expect(level.routes.map((route) => route.name)[0]).toBe(below);
  });

  it('leaves the screens\u2019 parameters out of the address', () => {
    const state = { routes: [{ name: 'Home' }, { name: 'Profile', params: { key: 1 } }], index: 1 } as State;
    expect(getPathFromState(state as never, config)).toBe('/profile?key=1');
    expect(mainLinking.getPathFromState?.(state as never, config)).toBe('/profile');
  });
});

describe('questionnaire addresses', () => {
  // Phones keep no draft, so this is also a new user in the browser: nothing answered yet.
  it.each(['/', '/welcome/gender', '/welcome/analysis', '/learn/zodiac'])('%s opens the first question while nothing is answered', (path) => {
    expect(focusedNames(onboardingLinking.getStateFromPath?.(path, onboardingLinking.config) as State)).toEqual(['Name']);
  });
});
