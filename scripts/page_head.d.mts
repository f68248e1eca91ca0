export const EARLY_PATCH_NOTES_SCRIPT: string;
export function earlyPatchNotesTag(address: string): string;
export const CONTENT_SECURITY_POLICY: string;
export const HEADER_SECURITY_POLICY: string;
