// The theme chosen in the app, put on the page before its first paint: the page's own sky follows the
// device's scheme until the app's script has read the record, so a reader who chose "Dark" on a light
// device would see a light page for a moment before the app turns it. This inline script reads the
// record (the key the app stores it under) and sets the theme the page's styles already know.
import { createHash } from 'node:crypto';

/** The app's storage key of the session record. */
export const SESSION_KEY = 'session-key';

export const STORED_THEME_SCRIPT = `try{var t=JSON.parse(localStorage.getItem('${SESSION_KEY}')||'null');t=t&&t.theme;if(t==='dark'||t==='light')document.documentElement.dataset.theme=t}catch(e){}`;

/** The script's source for the Content-Security-Policy, which refuses every other inline script. */
export const STORED_THEME_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(STORED_THEME_SCRIPT).digest('base64')}'`;

/** Where index.html takes the script: the first thing in its head after the character set. */
export const STORED_THEME_PLACEHOLDER = '<!-- stored theme -->';
