/** Animations are handed whole to the platform's animation engine. */
export const USE_NATIVE_DRIVER = true;
