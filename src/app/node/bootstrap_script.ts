// The Python script that starts the app's program inside the interpreter: it sends the
// program's output to the console log, connects back to the exit channel, reports the exit
// code there (the app's own sys.exit calls included, and a SystemExit the program raises,
// as the builtin exit() does) and runs the module.

export const bootstrapScript = `import os, runpy, socket, sys, traceback

# fix for cryptography package
os.environ["CRYPTOGRAPHY_OPENSSL_NO_LEGACY"] = "1"
os.environ["OPENBLAS_NUM_THREADS"] = "1"


def initialize_ctypes():
    import ctypes
    import ctypes.util

    android_native_lib_dir = os.getenv("ANDROID_NATIVE_LIBRARY_DIR")

    def find_library_override_imp(name):
        if name is None:
            return None
        if os.path.exists(name):
            return name
        if sys.platform == "ios":
            for lf in [
                f"Frameworks/{name}.framework/{name}",
                f"Frameworks/lib{name}.framework/lib{name}",
            ]:
                lib_path = os.path.join(os.path.dirname(sys.executable), lf)
                if os.path.exists(lib_path):
                    return lib_path
        elif android_native_lib_dir:
            for lf in [f"lib{name}.so", f"{name}.so", name]:
                lib_path = os.path.join(android_native_lib_dir, lf)
                if os.path.exists(lib_path):
                    return lib_path
        return None

    find_library_original = ctypes.util.find_library

    def find_library_override(name):
        return find_library_override_imp(name) or find_library_original(name)

    ctypes.util.find_library = find_library_override

    CDLL_init_original = ctypes.CDLL.__init__

    def CDLL_init_override(self, name, *args, **kwargs):
        CDLL_init_original(self, find_library_override_imp(name) or name, *args, **kwargs)

    ctypes.CDLL.__init__ = CDLL_init_override


initialize_ctypes()

out_file = open("{outLogFilename}", "w+", buffering=1)

callback_socket_addr = os.environ.get("VESK_PYTHON_CALLBACK_SOCKET_ADDR")
if ":" in callback_socket_addr:
    addr, port = callback_socket_addr.split(":")
    callback_socket = socket.socket(socket.AF_INET, socket.SOCK_STREAM)
    callback_socket.connect((addr, int(port)))
else:
    callback_socket = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
    callback_socket.connect(callback_socket_addr)

sys.stdout = sys.stderr = out_file


def vesk_exit(code=0):
    callback_socket.sendall(str(code).encode())
    out_file.close()
    callback_socket.close()


sys.exit = vesk_exit

def exit_status(code):
    # What the interpreter makes of a SystemExit: None is 0, an integer itself, anything
    # else is printed to standard error and gives 1.
    if code is None:
        return 0
    if isinstance(code, int):
        return code
    print(code, file=sys.stderr)
    return 1


ex = None
status = None
try:
    import certifi

    os.environ["REQUESTS_CA_BUNDLE"] = certifi.where()
    os.environ["SSL_CERT_FILE"] = certifi.where()

    if os.getenv("VESK_PLATFORM") == "android":
        import ssl

        def create_default_context(
            purpose=ssl.Purpose.SERVER_AUTH, *, cafile=None, capath=None, cadata=None
        ):
            return ssl.create_default_context(
                purpose=purpose, cafile=certifi.where(), capath=capath, cadata=cadata
            )

        ssl._create_default_https_context = create_default_context

    sys.argv = {argv}
    runpy.run_module("{module_name}", run_name="__main__")
except SystemExit as e:
    status = exit_status(e.code)
except Exception as e:
    ex = e
    traceback.print_exception(e)

sys.exit(status if status is not None else 0 if ex is None else 100)
`;

/**
 * The argument list as a Python list literal. Each argument is written as a JSON string,
 * which is also a valid Python string literal: a double quote becomes \\" and a backslash
 * \\\\, so no argument can end its string early. No arguments give [""]; no program name
 * stands in front.
 */
export function argvLiteral(args: readonly string[]): string {
  return `[${(args.length === 0 ? [""] : args).map((arg) => JSON.stringify(arg)).join(",")}]`;
}

export function fillBootstrapScript(consoleLogPath: string, moduleName: string, args: readonly string[]): string {
  return bootstrapScript
    .split("{outLogFilename}")
    .join(consoleLogPath.replaceAll("\\", "\\\\"))
    .split("{module_name}")
    .join(moduleName)
    .split("{argv}")
    .join(argvLiteral(args));
}
