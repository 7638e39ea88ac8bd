// certifi for machines that have none: the start-up script sets SSL_CERT_FILE and
// REQUESTS_CA_BUNDLE from `certifi.where()`, so an app cannot start without the package. When
// neither the app, the packing Python nor the system has it, the packer writes this small
// module of our own instead, whose `where()` names the system's CA bundle.
import { existsSync } from "node:fs";

type Environment = Readonly<Record<string, string | undefined>>;

/** The usual CA bundles: Debian/Ubuntu/Arch, Fedora/RHEL, openSUSE, Alpine/macOS/BSD, Homebrew. */
export const systemCaBundles = [
  "/etc/ssl/certs/ca-certificates.crt",
  "/etc/pki/tls/certs/ca-bundle.crt",
  "/etc/pki/ca-trust/extracted/pem/tls-ca-bundle.pem",
  "/etc/ssl/ca-bundle.pem",
  "/etc/ssl/cert.pem",
  "/opt/homebrew/etc/openssl@3/cert.pem",
  "/usr/local/etc/openssl@3/cert.pem",
];

/** SSL_CERT_FILE when it names a file, else the first system CA bundle that exists. */
export function findCaBundle(env: Environment = process.env, exists: (path: string) => boolean = existsSync): string | undefined {
  const setting = env.SSL_CERT_FILE;
  if (setting && exists(setting)) return setting;
  return systemCaBundles.find((path) => exists(path));
}

export const certifiMissing =
  "certifi not found and no CA bundle on this machine: every app needs the certifi package, which the Python start-up imports. " +
  "Install the system's CA certificates (Debian: apt-get install ca-certificates) or certifi itself (apt-get install python3-certifi), " +
  "set SSL_CERT_FILE to a CA bundle, or copy the certifi package into the app's site-packages folder.";

export function certifiFallbackNotice(caBundle: string): string {
  return `certifi is not installed: the app gets a small certifi module that names the system's CA bundle (${caBundle}).`;
}

/**
 * The module's source. `where()` looks again at run time (the bundle may run on another
 * machine) and falls back to the bundle found when packing.
 */
export function certifiFallbackModule(packedCaBundle: string): string {
  return `"""certifi as Vesk packs it when none is installed: where() names the system's CA bundle."""
import os

__version__ = "0+system"

_SYSTEM_CA_BUNDLES = ${pythonList(systemCaBundles)}
_PACKED_CA_BUNDLE = ${JSON.stringify(packedCaBundle)}


def where():
    setting = os.environ.get("SSL_CERT_FILE")
    if setting and os.path.isfile(setting):
        return setting
    for path in _SYSTEM_CA_BUNDLES:
        if os.path.isfile(path):
            return path
    return _PACKED_CA_BUNDLE


def contents():
    with open(where(), encoding="ascii") as bundle:
        return bundle.read()
`;
}

function pythonList(items: readonly string[]): string {
  return `(\n${items.map((item) => `    ${JSON.stringify(item)},\n`).join("")})`;
}
