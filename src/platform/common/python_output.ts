// Where the Python program's own output goes when it arrives over the session: printed plainly,
// whether or not the debug log is on.
export type PrintPythonOutput = (text: string) => void;
