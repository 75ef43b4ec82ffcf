const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** A YouTube video id: eleven letters, digits, "-" or "_". Nothing else reaches a player. */
export function isYouTubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && videoIdPattern.test(value);
}
