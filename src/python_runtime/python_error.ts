// The text of the Python exception that is set, for the run's result. Every new reference
// taken here is released on every path, and the error indicator is left clear.
import type { CPython, PyObject } from "./cpython.ts";

export function getPythonError(py: CPython): string {
  const exception = py.PyErr_GetRaisedException();
  try {
    if (exception === null) return "Unknown Python error (no exception set).";
    return formatException(py, exception) || stringOf(py, exception) || "Unknown Python error (failed to stringify exception).";
  } finally {
    py.Py_DecRef(exception);
    py.PyErr_Clear();
  }
}

/** Calls `use` with a new reference (skipped when null) and releases it afterwards. */
function withReference<T>(py: CPython, object: PyObject, fallback: T, use: (object: PyObject) => T): T {
  if (object === null) {
    py.PyErr_Clear();
    return fallback;
  }
  try {
    return use(object);
  } finally {
    py.Py_DecRef(object);
  }
}

/** `traceback.format_exception(exception)` joined, or "" when any step fails. */
function formatException(py: CPython, exception: PyObject): string {
  return withReference(py, py.PyImport_ImportModule("traceback"), "", (module) =>
    withReference(py, py.PyObject_GetAttrString(module, "format_exception"), "", (format) => {
      if (!py.PyCallable_Check(format)) return "";
      return withReference(py, py.PyObject_CallOneArg(format, exception), "", (lines) => {
        const size = py.PyList_Size(lines);
        if (size < 0) return "";
        let text = "";
        for (let i = 0; i < size; i++) {
          const line = py.PyList_GetItem(lines, i); // borrowed
          if (line !== null) text += textOf(py, line) ?? "";
        }
        return text;
      });
    }),
  );
}

function textOf(py: CPython, object: PyObject): string | null {
  const text = py.PyUnicode_AsUTF8(object);
  if (text !== null) return text;
  py.PyErr_Clear();
  return stringOf(py, object);
}

/** `str(object)`, or null when that fails. */
function stringOf(py: CPython, object: PyObject): string | null {
  return withReference(py, py.PyObject_Str(object), null, (text) => {
    const value = py.PyUnicode_AsUTF8(text);
    if (value === null) py.PyErr_Clear();
    return value;
  });
}
