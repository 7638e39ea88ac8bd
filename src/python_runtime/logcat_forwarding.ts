// Forwarding of the program's standard output, standard error and error-level logging to the
// system log under the tag "korvel_python". Set up once per interpreter; each run makes the
// writer standard output and error again, since the previous program may have replaced them.
import { pythonSystemLogWriter } from "../platform/node/python_system_log.ts";
import type { CPython } from "./cpython.ts";
import { getPythonError } from "./python_error.ts";

export const logcatForwardingScript = `
import sys
if not getattr(sys, "__korvel_python_logcat_configured__", False):
    import logging
${indent(pythonSystemLogWriter.trim())}

    class _KorvelPythonLogWriter:
        def write(self, text):
            if isinstance(text, bytes):
                text = text.decode("utf-8", "replace")
            stripped = text.strip()
            if stripped:
                _korvel_system_log_write(4, "korvel_python", stripped)
            return len(text)

        def flush(self):
            pass

    sys.__korvel_python_log_writer__ = _KorvelPythonLogWriter()
    sys.stdout = sys.stderr = sys.__korvel_python_log_writer__
    _root = logging.getLogger()
    for _handler in list(_root.handlers):
        _root.removeHandler(_handler)
    _handler = logging.StreamHandler(sys.stderr)
    _handler.setFormatter(logging.Formatter("%(levelname)s %(message)s"))
    _root.addHandler(_handler)
    _root.setLevel(logging.ERROR)
    sys.__korvel_python_logcat_configured__ = True
sys.stdout = sys.stderr = sys.__korvel_python_log_writer__
`;

function indent(code: string): string {
  return code
    .split("\n")
    .map((line) => (line ? `    ${line}` : line))
    .join("\n");
}

let setupError: string | undefined;

/** Sets up the forwarding; returns the error text of a failed setup (kept for this worker), else undefined. */
export function setUpLogcatForwarding(py: CPython): string | undefined {
  if (setupError !== undefined) return setupError;
  if (py.PyRun_SimpleString(logcatForwardingScript) !== 0) setupError = getPythonError(py);
  return setupError;
}
