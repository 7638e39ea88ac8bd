// Bindings of the CPython 3.12 C API, looked up by name on first use. One `CPython` per
// thread: a worker loads the library itself, with its symbols global, because extension
// modules such as _socket resolve their Py* symbols against the global scope.
import koffi, { type LibraryHandle } from "koffi";

type KoffiFunction = ReturnType<LibraryHandle["func"]>;
import { nativeLibraryPath } from "../platform/node/native_libraries.ts";

export const libpythonName = "libpython3.12.so";

/** An opaque PyObject * (null when a call failed). */
export type PyObject = unknown;

const PyObjectPtr = koffi.pointer("PyObject", koffi.opaque());
const PyThreadStatePtr = koffi.pointer("PyThreadState", koffi.opaque());

// Strings go in as "str": koffi copies each into a temporary UTF-8 buffer for the call only.
const prototypes = {
  Py_InitializeEx: ["void", ["int"]],
  Py_IsInitialized: ["int", []],
  Py_GetVersion: ["str", []],
  PyEval_SaveThread: [PyThreadStatePtr, []],
  PyEval_RestoreThread: ["void", [PyThreadStatePtr]],
  PyRun_SimpleString: ["int", ["str"]],
  PyImport_ImportModule: [PyObjectPtr, ["str"]],
  PyErr_GetRaisedException: [PyObjectPtr, []],
  PyErr_Clear: ["void", []],
  Py_DecRef: ["void", [PyObjectPtr]],
  PyObject_Str: [PyObjectPtr, [PyObjectPtr]],
  PyUnicode_AsUTF8: ["str", [PyObjectPtr]],
  PyObject_GetAttrString: [PyObjectPtr, [PyObjectPtr, "str"]],
  PyCallable_Check: ["int", [PyObjectPtr]],
  PyObject_CallOneArg: [PyObjectPtr, [PyObjectPtr, PyObjectPtr]],
  PyList_Size: ["long", [PyObjectPtr]],
  PyList_GetItem: [PyObjectPtr, [PyObjectPtr, "long"]],
} as const;

type Name = keyof typeof prototypes;

export class CPython {
  private readonly functions = new Map<Name, KoffiFunction>();

  constructor(private readonly library: LibraryHandle) {}

  private call<T>(name: Name, ...args: unknown[]): T {
    let fn = this.functions.get(name);
    if (!fn) {
      const [result, parameters] = prototypes[name];
      fn = this.library.func(name, result, [...parameters]);
      this.functions.set(name, fn);
    }
    return fn(...args) as T;
  }

  /** Initialises without installing Python's signal handlers: Ctrl-C must still end the host. */
  Py_InitializeEx = (installSignalHandlers: number): void => this.call("Py_InitializeEx", installSignalHandlers);
  Py_IsInitialized = (): number => this.call("Py_IsInitialized");
  Py_GetVersion = (): string => this.call("Py_GetVersion");
  PyEval_SaveThread = (): unknown => this.call("PyEval_SaveThread");
  PyEval_RestoreThread = (state: unknown): void => this.call("PyEval_RestoreThread", state);
  PyRun_SimpleString = (code: string): number => this.call("PyRun_SimpleString", code);
  PyImport_ImportModule = (name: string): PyObject => this.call("PyImport_ImportModule", name);
  PyErr_GetRaisedException = (): PyObject => this.call("PyErr_GetRaisedException");
  PyErr_Clear = (): void => this.call("PyErr_Clear");
  Py_DecRef = (object: PyObject): void => this.call("Py_DecRef", object);
  PyObject_Str = (object: PyObject): PyObject => this.call("PyObject_Str", object);
  PyUnicode_AsUTF8 = (object: PyObject): string | null => this.call("PyUnicode_AsUTF8", object);
  PyObject_GetAttrString = (object: PyObject, name: string): PyObject => this.call("PyObject_GetAttrString", object, name);
  PyCallable_Check = (object: PyObject): number => this.call("PyCallable_Check", object);
  PyObject_CallOneArg = (fn: PyObject, arg: PyObject): PyObject => this.call("PyObject_CallOneArg", fn, arg);
  PyList_Size = (list: PyObject): number => this.call("PyList_Size", list);
  PyList_GetItem = (list: PyObject, index: number): PyObject => this.call("PyList_GetItem", list, index);
}

let cpython: CPython | undefined;

/** This thread's CPython, loading the library from the native library directory on first use. */
export function getCPython(nativeLibraryDir: string): CPython {
  cpython ??= new CPython(koffi.load(nativeLibraryPath(nativeLibraryDir, libpythonName), { global: true }));
  return cpython;
}
