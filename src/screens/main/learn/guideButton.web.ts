import type { TextKey } from '../../../i18n';
import type { GlyphName } from '../../../icons/glyphs';

/** A browser shows no ads, so its guide button simply opens the guide. */
export const GUIDE_BUTTON: { label: TextKey; icon: GlyphName } = { label: 'Read the guide', icon: 'book-open-outline' };
