// Every store of the inner folder, and the one convention they read and write by.
export * from './store';
export * from './characters';
export * from './copy';
export * from './crossing';
export * from './journal';
export * from './reports';
export * from './threads';
export * from './current';
