// The QR drawing library and its matrix maker, loaded together (one chunk) by
// the QR code drawing and its PNG helper, the first time either is needed.
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

export { default as QRCode } from 'react-native-qrcode-svg';
export { genMatrix };
