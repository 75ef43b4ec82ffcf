import { Platform } from 'react-native';

/**
 * Opacity and position fades run on the platform's animation driver on the
 * phone; the browser has none and animates them in JavaScript.
 */
export const nativeDriver = Platform.OS !== 'web';
