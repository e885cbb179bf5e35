// The phones have no page whose language could be declared.
export {};
