/** The Chromium to drive: CHROMIUM_PATH, else the one on PATH; tests never download a browser. */
export function chromiumPath(): string;
export const QUIET_CHROMIUM_ARGS: string[];
