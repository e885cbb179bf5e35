import type { TextKey } from '../../../i18n';
import type { GlyphName } from '../../../icons/glyphs';

/** A phone's guide button: a rewarded ad unlocks the guide. */
export const GUIDE_BUTTON: { label: TextKey; icon: GlyphName } = { label: 'Watch an ad to unblock', icon: 'lock-outline' };
