/*
 * Types the proxy module for TypeScript callers; settings in `env` may be undefined.
 */
import type { ProxyOptions } from 'vite';

export const REAL_HOSTS_SETTING: string;
export function usesRealHosts(env: Readonly<Record<string, string | undefined>>): boolean;
export function developmentProxy(env: Readonly<Record<string, string | undefined>>): Record<string, ProxyOptions>;
