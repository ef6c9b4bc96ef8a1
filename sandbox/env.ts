import { readFileSync } from 'node:fs';

/** Reads a dotenv file: KEY=value lines, "#" comments, optional quotes. */
export function parseEnvFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const at = trimmed.indexOf('=');
    if (at <= 0) continue;
    const key = trimmed.slice(0, at).trim();
    let value = trimmed.slice(at + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

/**
 * The app's settings for a process that talks to a sandbox at `origin` (tests, scripts):
 * relative addresses of the file are made absolute against it.
 */
export function sandboxSettings(path: string, origin: string): Record<string, string> {
  const values = parseEnvFile(path);
  for (const [key, value] of Object.entries(values)) {
    if (value.startsWith('/')) values[key] = origin + value;
    else values[key] = value.replace(/=\/(?=[^;]*)/g, `=${origin}/`);
  }
  return values;
}
