// The public face of the interpreter bridge. The work is done by the platform instance; the
// default forwards over the platform channel "korvel_python", and a platform implementation
// replaces it at start (KorvelPythonAndroid.registerWith).
import { MethodChannel } from "../platform/node/native_channel.ts";

export abstract class KorvelPythonPlatform {
  private static current: KorvelPythonPlatform | undefined;

  static get instance(): KorvelPythonPlatform {
    KorvelPythonPlatform.current ??= new MethodChannelKorvelPython();
    return KorvelPythonPlatform.current;
  }

  static set instance(platform: KorvelPythonPlatform) {
    KorvelPythonPlatform.current = platform;
  }

  /** Runs the program; completes with "" when it ran without error, else the error text. */
  abstract run(
    appPath: string,
    environmentVariables: ReadonlyMap<string, string>,
    modulePaths: readonly string[] | undefined,
    script: string,
    sync: boolean | undefined,
  ): Promise<string>;
}

export class MethodChannelKorvelPython extends KorvelPythonPlatform {
  private readonly channel = new MethodChannel("korvel_python");

  override async run(
    appPath: string,
    environmentVariables: ReadonlyMap<string, string>,
    modulePaths: readonly string[] | undefined,
    script: string,
    sync: boolean | undefined,
  ): Promise<string> {
    const result = await this.channel.invokeMethod<unknown>("runPython", {
      appPath,
      script,
      modulePaths: modulePaths ?? null,
      environmentVariables: Object.fromEntries(environmentVariables),
      sync: sync ?? null,
    });
    return typeof result === "string" ? result : "";
  }
}

export const KorvelPython = {
  runProgram(appPath: string, environmentVariables: ReadonlyMap<string, string>, script: string): Promise<string> {
    return KorvelPythonPlatform.instance.run(appPath, environmentVariables, undefined, script, undefined);
  },
};
