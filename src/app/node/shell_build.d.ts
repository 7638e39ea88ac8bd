/** The shell's command-line entry from a build of `root`'s current sources (by default this checkout's). */
export function loadShell(root?: string): Promise<(argv: string[]) => Promise<number>>;
