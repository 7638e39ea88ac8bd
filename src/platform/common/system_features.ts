// The device's system feature names ("android.software.leanback" on a TV), as a phone
// reports them to its apps.
export type SystemFeatures = () => Promise<string[]>;

/** The feature that marks a TV device. */
export const leanbackFeature = "android.software.leanback";
