// The phones play animations natively: nothing to load.
export {};
