/** The browser's and Jest's stand-in camera view, and the door tests hand read codes in by. */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps, ScannedCode } from './types';

type Listener = (code: ScannedCode) => void;
const listeners: Listener[] = [];

export const codeScannerFake = {
  permission: 'granted' as 'granted' | 'refused' | 'fails',
  permissionRequests: 0,
  /** Hands a read code to the newest view that shows; false when none does. */
  scan(code: ScannedCode): boolean {
    const listener = listeners.at(-1);
    listener?.(code);
    return listener !== undefined;
  },
  /** How many views show now. */
  views: () => listeners.length,
  reset() {
    this.permission = 'granted';
    this.permissionRequests = 0;
  },
};

export default function FakeCodeScannerView({
  onScanned,
  style,
  testID = 'code-scanner-view',
}: CodeScannerViewProps) {
  const latest = useRef(onScanned);
  useLayoutEffect(() => {
    latest.current = onScanned;
  });
  useEffect(() => {
    const listener: Listener = (code) => latest.current(code);
    listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  }, []);
  return <View testID={testID} style={style} />;
}
