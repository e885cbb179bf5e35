import type { GlyphName } from '../../../icons/glyphs';

/** A phone's guide button: a rewarded ad unlocks the guide. */
export const GUIDE_BUTTON: { label: string; icon: GlyphName } = { label: 'Watch an ad to unblock', icon: 'lock-outline' };
