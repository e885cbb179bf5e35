/** The browser has no native animation engine; animations run in JavaScript there. */
export const USE_NATIVE_DRIVER = false;
