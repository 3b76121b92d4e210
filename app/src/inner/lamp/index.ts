// The lamp: its runtime, its file on the phone and the app-wide state of its arrival.
export * from './arrival';
export * from './capable';
export * from './lamp';
export * from './lampFile';
export * from './warm';
