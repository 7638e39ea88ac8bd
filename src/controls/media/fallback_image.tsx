// An <img> of an image source value that tries each of the value's addresses in turn and says
// when the last one failed too (avatar and switch thumb images report it as "image_error").
import { useMemo, useState, type CSSProperties } from "react";
import type { ControlBackend } from "../../models/common/control.ts";
import { useImageAddresses } from "./image_builder.tsx";
import { resolveImageLoad, sessionAssetContext } from "./image_source.ts";

export interface FallbackImageProps {
  readonly backend: ControlBackend;
  /** The image source value. */
  readonly source: unknown;
  readonly style: CSSProperties;
  /** Called with the last address tried, when no address loaded. */
  readonly onFailure: (address: string) => void;
}

export function FallbackImage({ backend, source, style, onFailure }: FallbackImageProps) {
  const load = useMemo(() => resolveImageLoad(source, sessionAssetContext(backend)), [source, backend]);
  const addresses = useImageAddresses(load);
  const key = addresses?.join("\n");
  const [failed, setFailed] = useState({ key, count: 0 });
  if (failed.key !== key) setFailed({ key, count: 0 });
  const address = addresses?.[failed.key === key ? failed.count : 0];
  if (load.kind === "none" || address === undefined) return null;
  const onError = () => {
    if (failed.count + 1 >= (addresses?.length ?? 0)) onFailure(address);
    setFailed({ key, count: failed.count + 1 });
  };
  return <img src={address} alt="" style={style} onError={onError} />;
}
