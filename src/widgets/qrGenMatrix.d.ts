// The QR package's matrix maker, which it ships without types.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  const genMatrix: (value: string, ecl: string) => number[][];
  export default genMatrix;
}
