/**
 * Test support: expo-video has no native module under Jest, so tests get this
 * stand-in (installed in jest.setup.ts). A player keeps its state and emits
 * the library's `playingChange` and `statusChange` events; `VideoView` is a
 * plain view that hands its full-screen callbacks to the player.
 */
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class FakeVideoPlayer {
  playing = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'readyToPlay';
  currentTime = 0;
  loop = false;
  playCalls = 0;
  pauseCalls = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload: Record<string, unknown>) {
    for (const listener of this.listeners.get(name) ?? []) listener(payload);
  }

  play() {
    this.playCalls += 1;
    this.setPlaying(true);
  }

  pause() {
    this.pauseCalls += 1;
    this.setPlaying(false);
  }

  setPlaying(isPlaying: boolean) {
    if (this.playing === isPlaying) return;
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying, oldIsPlaying: !isPlaying });
  }

  setStatus(status: FakeVideoPlayer['status']) {
    this.status = status;
    this.emit('statusChange', { status });
  }

  release() {}
}

const players: FakeVideoPlayer[] = [];

/** Every player made since the last `clearFakeVideoPlayers`, oldest first. */
export function fakeVideoPlayers(): FakeVideoPlayer[] {
  return [...players];
}

export function clearFakeVideoPlayers(): void {
  players.length = 0;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    players.push(made);
    return made;
  });
  return player;
}

const fullscreenExits = new WeakMap<FakeVideoPlayer, () => void>();

/** Acts as the platform does when the customer leaves the player's full screen. */
export function exitFullscreen(player: FakeVideoPlayer): void {
  fullscreenExits.get(player)?.();
}

type FakeVideoViewProps = ViewProps & {
  player: FakeVideoPlayer;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  nativeControls?: boolean;
  contentFit?: string;
};

export function VideoView({ player, onFullscreenExit, ...rest }: FakeVideoViewProps) {
  useEffect(() => {
    if (onFullscreenExit) fullscreenExits.set(player, onFullscreenExit);
  }, [player, onFullscreenExit]);
  return <View testID="video-view" {...rest} />;
}
