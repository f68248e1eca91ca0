import type { Server } from 'node:http';

export function startSampleSite(options?: { port?: number; distDir?: string; stallArticles?: boolean }): Promise<Server>;
