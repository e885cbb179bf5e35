// What the browser page needs before the app draws: its language, a quiet console, a focus ring,
// and its sky's picture known to the app's images.
// Called, not imported for its effects: the web export's tree shaking drops modules imported only
// for their side effects.
import { addFocusRing } from './focusRing.web';
import { setPageLanguage } from './pageLanguage.web';
import { quietConsole } from './quietConsole.web';
import { primeSkyPicture } from './skyPicture.web';

let done = false;

export function setUpPage(): void {
  if (done) return;
  done = true;
  setPageLanguage();
  quietConsole();
  addFocusRing();
  primeSkyPicture();
}
