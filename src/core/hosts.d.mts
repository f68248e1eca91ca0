/**
 * Gives TypeScript callers the types of the plain JavaScript module hosts.mjs, whose exports these
 * declarations must match by hand.
 */
export const CONTENT_API_ORIGIN: string;
export const NEWS_SITE_ORIGIN: string;
export const MEDIA_ORIGIN: string;
export const PATCH_NOTES_PATH: string;
export const NEWS_FORWARD_PATH: string;
export const EARLY_ANSWER: string;
export const EARLY_READER: string;
export const SAMPLE_PATHS: ReadonlyArray<readonly [string, string]>;

/**
 * The keys of `PORTS`: a new server needs its name here as well as its entry there.
 */
export type ServerName = 'sampleSite' | 'development' | 'preview' | 'nginx' | 'journeys' | 'bench';
export const PORTS: Readonly<Record<ServerName, { readonly port: number; readonly setting: string; readonly what: string }>>;
export function portOf(name: ServerName, env?: Readonly<Record<string, string | undefined>>): number;
export function busyPortLine(name: ServerName, port: number): string;
