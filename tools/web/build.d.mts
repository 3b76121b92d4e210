export const ROOT: string;
export const DIST: string;
/** The lamp's address on the served build, without the leading slash. */
export const LAMP_URL_PATH: string;
/** Exports the web build; true when it succeeded. `quiet` shows the tools' output only on failure. */
export function buildWeb(options?: { quiet?: boolean }): boolean;
