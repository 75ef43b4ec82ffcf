// Stands in for @react-navigation/stack's own InteractionManager module in web
// builds. That module reads InteractionManager through `import * as` from
// react-native, which keeps every react-native-web export in the first chunk;
// a named import lets tree shaking leave out the components the app never uses.
// (On the phone the package's module is kept: there, reading InteractionManager
// can throw, which it guards against.)
export { InteractionManager } from 'react-native';
