const UNITS = ['Bytes', 'KB', 'MB', 'GB'] as const;

// toFixed rounds on the exact value of the double, a half upwards, which is the rounding wanted.
const MAX_DECIMALS = 100;

/** A file size in bytes as text: "1.5 KB", "976.6 KB", "1 GB"; 0 or no number reads "0.0 MB". */
export const formatBytes = (bytes: number | string | null | undefined, decimals = 1): string => {
  const count = Number(bytes);
  if (count === 0 || Number.isNaN(count)) {
    return '0.0 MB';
  }
  const digits = Math.min(Math.max(0, Math.trunc(decimals) || 0), MAX_DECIMALS);
  const power = Math.floor(Math.log(count) / Math.log(1024));
  // Below one byte (or a negative count) the bytes stay bytes; beyond gigabytes, gigabytes.
  const index = Number.isFinite(power) ? Math.min(Math.max(power, 0), UNITS.length - 1) : 0;
  const value = Number((count / 1024 ** index).toFixed(digits));
  return `${value} ${UNITS[index]}`;
};
