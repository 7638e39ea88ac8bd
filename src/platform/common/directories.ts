/** The platform's standard directories, by name. */
export type PlatformDirectory = "applicationSupport" | "applicationCache" | "applicationDocuments" | "temporary" | "downloads";
