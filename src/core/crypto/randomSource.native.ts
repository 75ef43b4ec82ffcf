// crypto-js draws its salts from `crypto.getRandomValues`, which React Native
// lacks; this polyfill must load before crypto-js does.
import 'react-native-get-random-values';
