/*
 * Types the sample server: startSampleSite resolves once it is listening, and rejects with
 * PortBusyError when the port is taken, which startOrExplain turns into a message and exit.
 */
import type { Server } from 'node:http';
import type { ServerName } from '../src/core/hosts.mjs';

export class PortBusyError extends Error {}
export function portFree(port: number): Promise<boolean>;
export function startSampleSite(options?: { port?: number; distDir?: string; stallArticles?: boolean; trickle?: string[] }): Promise<Server & { openTrickles: number }>;
export function startOrExplain(name: ServerName, options: { port?: number; distDir?: string }): Promise<Server>;
