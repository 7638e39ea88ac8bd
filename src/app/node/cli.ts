// Command-line entry of the shell: `vesk <command> [...]`.
import { pack } from "./pack_command.ts";
import { run } from "./run_command.ts";

const usage = `Usage:
  vesk run [APP_DIR|BUNDLE] [--watch] [--headless] [--no-window] [--debug] [--quiet] [-- ARGS]
  vesk pack APP_DIR -o BUNDLE
`;

type Command = (args: string[]) => Promise<number>;

/**
 * A Map finds only the names listed here, so a word such as "constructor" counts as unknown.
 */
const commands: ReadonlyMap<string, Command> = new Map([
  ["run", run],
  ["pack", pack],
]);

/**
 * Resolves to 0 after requested help, 1 when no command is given and 2 for an unknown one;
 * otherwise the command's own number passes through.
 */
export async function main(argv: string[]): Promise<number> {
  const [name, ...args] = argv;
  if (name === undefined || name === "--help" || name === "-h") {
    process.stdout.write(usage);
    return name === undefined ? 1 : 0;
  }
  const command = commands.get(name);
  if (!command) {
    process.stderr.write(`vesk: unknown command "${name}"\n${usage}`);
    return 2;
  }
  return command(args);
}
