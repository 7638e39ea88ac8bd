// The bridge as a phone's app runs it: the native side ("android_plugin", answered here by
// the platform layer) supplies the native library directory, the environment and the app's
// version; the runtime archives there are unpacked, keyed by the Python and app versions.
import { existsSync } from "node:fs";
import { dirname } from "node:path";
import { MethodChannel } from "../platform/node/native_channel.ts";
import { getCPython } from "./cpython.ts";
import { extractFileZip } from "./extract.ts";
import { KorvelPythonPlatform } from "./korvel_python.ts";
import { kpDebug } from "./kp_debug.ts";
import { RunQueue, runPythonProgramFFI } from "./run_queue.ts";

export class KorvelPythonAndroid extends KorvelPythonPlatform {
  private readonly channel = new MethodChannel("android_plugin");
  /**
   * Whole runs, preparation included, go one at a time: a run sets the process environment
   * for its program, so it must not do so while an earlier program is still running.
   */
  private static readonly runs = new RunQueue();

  static registerWith(): void {
    KorvelPythonPlatform.instance = new KorvelPythonAndroid();
  }

  override run(
    appPath: string,
    environmentVariables: ReadonlyMap<string, string>,
    _modulePaths: readonly string[] | undefined,
    script: string,
    _sync: boolean | undefined,
  ): Promise<string> {
    return KorvelPythonAndroid.runs.enqueue(() => this.prepareAndRun(appPath, environmentVariables, script));
  }

  private async prepareAndRun(appPath: string, environmentVariables: ReadonlyMap<string, string>, script: string): Promise<string> {
    try {
      await this.channel.invokeMethod("loadLibrary", { libname: "pyjni" });
      await this.setEnvironmentVariable("VESK_JNI_READY", "1");
    } catch (error) {
      kpDebug(`Unable to load libpyjni.so library: ${error}`);
    }

    const nativeLibraryDir = await this.channel.invokeMethod<string>("getNativeLibraryDir");
    kpDebug(`getNativeLibraryDir: ${nativeLibraryDir}`);
    const bundlePath = `${nativeLibraryDir}/libpythonbundle.so`;
    const sitePackagesPath = `${nativeLibraryDir}/libpythonsitepackages.so`;
    if (!existsSync(bundlePath)) throw new Error(`Python bundle not found: ${bundlePath}`);

    let version: string | undefined;
    try {
      version = getCPython(nativeLibraryDir).Py_GetVersion();
    } catch (error) {
      kpDebug(`Unable to read Python version for invalidation: ${error}`);
    }
    kpDebug(`Python version: ${version}`);

    const pythonHome = await extractFileZip(bundlePath, `python:${version ?? "libpython3.12.so"}`, "python_bundle");
    kpDebug(`pythonLibPath: ${pythonHome}`);
    const paths = [dirname(appPath), `${pythonHome}/modules`, `${pythonHome}/stdlib`];

    if (existsSync(sitePackagesPath)) {
      let appVersion: string | undefined;
      try {
        appVersion = await this.channel.invokeMethod<string>("getAppVersion");
      } catch (error) {
        kpDebug(`Unable to get app version for invalidation: ${error}`);
      }
      kpDebug(`App version: ${appVersion}`);
      const sitePackages = await extractFileZip(sitePackagesPath, appVersion === undefined ? undefined : `app:${appVersion}`, "python_site_packages");
      kpDebug(`sitePackagesPath: ${sitePackages}`);
      paths.push(sitePackages);
    }

    const runtimeVariables: [string, string][] = [
      ["PYTHONINSPECT", "1"],
      ["PYTHONDONTWRITEBYTECODE", "1"],
      ["PYTHONNOUSERSITE", "1"],
      ["PYTHONUNBUFFERED", "1"],
      ["LC_CTYPE", "UTF-8"],
      ["PYTHONHOME", pythonHome],
      ["PYTHONPATH", paths.join(":")],
    ];
    for (const [name, value] of [...runtimeVariables, ...environmentVariables]) await this.setEnvironmentVariable(name, value);

    return runPythonProgramFFI(appPath, script, nativeLibraryDir);
  }

  private async setEnvironmentVariable(name: string, value: string): Promise<void> {
    await this.channel.invokeMethod("setEnvironmentVariable", { name, value });
  }
}
