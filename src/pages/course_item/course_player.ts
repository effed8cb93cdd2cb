// What the course item page needs of the cloud video player; the player seam provides it.

export type VideoSource =
  { kind: 'vid'; vid: string; playAuth: string; region: string } | { kind: 'url'; url: string };

export interface CoursePlayer {
  /** Starts playing by itself once prepared. */
  setAutoPlay(on: boolean): void;
  setSource(source: VideoSource): void;
  prepare(): void;
  pause(): void;
  stop(): void;
  setRate(rate: number): void;
  /** Called when the video has played to its end. */
  setOnCompletion(action: () => void): void;
  release(): void;
}

/** The speed labels in the order the speed panel lists them. */
export const showSpeedList = ['2.0X', '1.5X', '1.25X', '正常', '0.75X', '0.5X'] as const;

const rates: Record<string, number> = {
  '2.0X': 2,
  '1.5X': 1.5,
  '1.25X': 1.25,
  正常: 1,
  '0.75X': 0.75,
  '0.5X': 0.5,
};

/** The rate of a speed label; an unknown label plays at normal speed. */
export function speedRate(label: string): number {
  return rates[label] ?? 1;
}
