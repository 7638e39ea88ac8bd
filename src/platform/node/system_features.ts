import type { SystemFeatures } from "../common/system_features.ts";

/** A desktop machine reports no phone features. */
export const nodeSystemFeatures: SystemFeatures = async () => [];
