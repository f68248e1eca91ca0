/*
 * Types for starting the sample site from tests and scripts, which end a busy port differently:
 * startSampleSite rejects with PortBusyError.
 */
import type { Server } from 'node:http';
import type { ServerName } from '../src/core/hosts.mjs';

export class PortBusyError extends Error {}
export function portFree(port: number): Promise<boolean>;
export interface FixedAnswer {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}
export function startSampleSite(options?: {
  port?: number;
  distDir?: string;
  stallArticles?: boolean;
  trickle?: string[];
  fixed?: Readonly<Record<string, FixedAnswer>>;
}): Promise<Server & { openTrickles: number }>;
/**
 * Prints one line and exits the process with 1 when the port is busy; other errors reject.
 */
export function startOrExplain(name: ServerName, options: { port?: number; distDir?: string }): Promise<Server>;
