/**
 * Types the nginx starter, whose promise gives callers `stop` and `exited`.
 */
export function startNginxSite(options: { dist: string; port: number; news: string; sample?: string }): Promise<{ stop: () => Promise<void>; exited: Promise<unknown> }>;
