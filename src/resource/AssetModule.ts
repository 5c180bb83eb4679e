/** What the bundler gives for an asset: an asset id (pictures, drawings) or the parsed JSON (animations). */
export type AssetModule = number | string | { uri: string } | Record<string, unknown>;
