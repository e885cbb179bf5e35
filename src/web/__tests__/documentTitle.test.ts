import { documentTitle } from '../documentTitle';

describe('the browser tab title', () => {
  it.each([
    { flow: 'onboarding', route: 'BirthDate', title: undefined, shown: 'Velorin' },
    { flow: 'onboarding', route: 'Loading', title: undefined, shown: 'Velorin' },
    { flow: 'main', route: 'Compatibility', title: 'Compatibility', shown: 'Compatibility · Velorin' },
    { flow: 'main', route: 'symbol', title: 'Gemini', shown: 'Gemini · Velorin' },
    { flow: 'main', route: 'TheSigns', title: 'The signs', shown: 'The signs · Velorin' },
    // The cards have no title of their own; they are never called by their route name.
    { flow: 'main', route: 'Profile', title: undefined, shown: 'Profile · Velorin' },
    { flow: 'main', route: 'Signs', title: undefined, shown: 'Zodiac signs · Velorin' },
    { flow: 'main', route: 'Privacy', title: undefined, shown: 'Privacy policy · Velorin' },
    { flow: 'main', route: 'Home', title: undefined, shown: 'Velorin' },
    { flow: 'main', route: undefined, title: undefined, shown: 'Velorin' },
  ] as const)('$flow, $route: "$shown"', ({ flow, route, title, shown }) => {
    expect(documentTitle(flow, route, title)).toBe(shown);
  });
});
