import type { SingingSection } from './SingingSection';

/** The channel on which a singing screen and its projector window talk, within one origin. */
export const PROJECTOR_CHANNEL = 'torvel-projector';

/** What the projector shows: a section of a song, or nothing between songs. */
export type Projected = { number: number; index: number; section: SingingSection } | null;

export type ProjectorMessage =
  /** The operator's section, whenever it changes or a projector says it is there. */
  | { kind: 'show'; projected: Projected }
  /** The operator asks whether a projector window is open. */
  | { kind: 'call' }
  /** The projector window is open, or has just loaded. */
  | { kind: 'here' }
  /** The projector window is closing or reloading. */
  | { kind: 'gone' }
  /** The operator ends the projection: the window closes itself. */
  | { kind: 'close' };

const KINDS = new Set(['show', 'call', 'here', 'gone', 'close']);

/** A message of ours, or null for anything else that arrives on the channel. */
export function asProjectorMessage(data: unknown): ProjectorMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const kind = (data as { kind?: unknown }).kind;
  if (typeof kind !== 'string' || !KINDS.has(kind)) return null;
  if (kind === 'show' && !isProjected((data as { projected?: unknown }).projected)) return null;
  return data as ProjectorMessage;
}

/** Whether a value is a projected section, as a message or a restored history entry holds it. */
export function isProjected(value: unknown): value is Projected {
  if (value === null) return true;
  if (typeof value !== 'object' || value === undefined) return false;
  const { number, index, section } = value as Record<string, unknown>;
  if (typeof number !== 'number' || typeof index !== 'number') return false;
  if (typeof section !== 'object' || section === null) return false;
  const { lines, spoken } = section as Record<string, unknown>;
  return (
    typeof spoken === 'string' &&
    Array.isArray(lines) &&
    lines.every((line) => typeof line === 'string')
  );
}
