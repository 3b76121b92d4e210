// The turn pipeline: a message becomes a reply, a refusal or a care card; the persona,
// the tidying of replies, and the forming of her journal's entries.
export * from './persona';
export * from './tidying';
export * from './turn';
export * from './wish';
export * from './log';
