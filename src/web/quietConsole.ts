// The phones' logs are the developers' own; nothing is filtered there.
export {};
