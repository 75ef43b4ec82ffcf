// See lazyAnimatedLists.js.
export { AnimatedFlatList as default } from './lazyAnimatedLists';
