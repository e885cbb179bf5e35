// What the browser page needs before the app draws: its language, a quiet console, a focus ring.
import './pageLanguage.web';
import './quietConsole.web';
import './focusRing.web';
