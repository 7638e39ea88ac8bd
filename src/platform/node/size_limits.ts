// The size bounds on input from outside that a user may move, each a setting in mebibytes.
type Environment = Readonly<Record<string, string | undefined>>;

const mib = 2 ** 20;

function mebibytes(env: Environment, name: string, fallback: number): number {
  const setting = Number(env[name]);
  return (env[name]?.trim() && Number.isFinite(setting) && setting > 0 ? setting : fallback) * mib;
}

/** The most bytes one archive may unpack to: `VESK_MAX_UNPACKED_MB`, 4096 by default. */
export const unpackedSizeLimit = (env: Environment = process.env): number => mebibytes(env, "VESK_MAX_UNPACKED_MB", 4096);

/** The largest single message the session reads: `VESK_MAX_MESSAGE_MB`, 256 by default. */
export const messageSizeLimit = (env: Environment = process.env): number => mebibytes(env, "VESK_MAX_MESSAGE_MB", 256);
