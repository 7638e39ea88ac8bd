// One interpreter serves every run of the process: initialising CPython again after
// finalising it crashes once modules such as _socket or _ssl were loaded. So a run ends
// without finalising, and the next run starts from the state right after initialisation:
// the environment and path the bridge set for it, no modules imported by earlier programs,
// an empty __main__.

/** Run once after initialisation: records what a fresh interpreter holds. */
export const recordFreshStateScript = `
import os, sys
sys.__korvel_python_fresh__ = (
    set(sys.modules),
    [p for p in sys.path if p not in os.environ.get("PYTHONPATH", "").split(os.pathsep)],
)
`;

/**
 * Run at the end of each run: empties __main__ so that what the program left there (its
 * sockets and files) is released now, as finalising would have done, and gives output back
 * to the system log (the program may have closed the files it put in its place).
 */
export const endRunScript = `
def __korvel_python_end_run():
    import __main__, gc, sys
    keep = ("__name__", "__doc__", "__package__", "__loader__", "__spec__", "__annotations__", "__builtins__")
    namespace = vars(__main__)
    for name in [n for n in namespace if n not in keep]:
        del namespace[name]
    gc.collect()
    writer = getattr(sys, "__korvel_python_log_writer__", None)
    if writer is not None:
        sys.stdout = sys.stderr = writer
__korvel_python_end_run()
`;

/** Run before a later run: the environment becomes `environment`, modules and path as when fresh. */
export function refreshStateScript(environment: Readonly<Record<string, string>>): string {
  return `
import importlib, json, os, sys
_environment = json.loads(${JSON.stringify(JSON.stringify(environment))})
for _name in [n for n in os.environ if n not in _environment]:
    del os.environ[_name]
os.environ.update(_environment)
_modules, _path = sys.__korvel_python_fresh__
for _name in [n for n in sys.modules if n not in _modules]:
    del sys.modules[_name]
sys.path[:] = [p for p in _environment.get("PYTHONPATH", "").split(os.pathsep) if p] + _path
importlib.invalidate_caches()
del _environment, _modules, _path, _name
`;
}
