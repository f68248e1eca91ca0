/**
 * Ties the early script to the page's policy, which allows it by a hash of its exact text.
 */
export const EARLY_PATCH_NOTES_SCRIPT: string;
export function earlyPatchNotesTag(address: string, reader: string): string;
/**
 * An unknown `mode` gets the production connections.
 */
export function contentSecurityPolicy(mode: string): string;
export const HEADER_SECURITY_POLICY: string;
export const WORKER_SECURITY_POLICY: string;
export const FORWARD_SECURITY_POLICY: string;
export function securityHeaders(path: string): Record<string, string>;
