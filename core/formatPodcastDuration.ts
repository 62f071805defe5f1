const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "1:02:05" from an hour on, else "0:59" or "12:00"; negative or non-finite counts as zero. */
export function formatPodcastDuration(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${minutes}:${twoDigits(rest)}`;
}
