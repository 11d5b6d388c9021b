/** Reads the text of a bundled asset, by its path under the app's assets ("assets/json/…"). */
export type AssetLoader = (path: string) => Promise<string>;

/** Fetches the asset from the app's own origin, where the build placed it. */
export const fetchAsset: AssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`The asset ${path} could not be loaded (HTTP ${response.status})`);
  return response.text();
};
