// The system log of this machine: the shell's standard error, one line per message, each
// prefixed with its tag, as a phone's log viewer would show it.

export function systemLog(tag: string, message: string, stream: NodeJS.WritableStream = process.stderr): void {
  const lines = message.replace(/\r?\n$/, "").split(/\r?\n/);
  stream.write(lines.map((line) => `${tag}: ${line}\n`).join(""));
}
