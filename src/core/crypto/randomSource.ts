// Browsers, Node and Jest have `crypto.getRandomValues`; only the phone needs a
// polyfill (randomSource.native.ts).
export {};
