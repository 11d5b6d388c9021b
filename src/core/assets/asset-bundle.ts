/** Files shipped with the module under public/, read by their asset key ("assets/json/…"). */
export interface AssetBundle {
  /** The asset's text; with `cache` the text is kept after the first successful load. */
  loadString(key: string, cache?: boolean): Promise<string>;
}

type Fetch = (input: string) => Promise<Response>;

/** An asset bundle over HTTP from the module's own origin. */
export class FetchAssetBundle implements AssetBundle {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchAsset: Fetch = (input) => fetch(input),
  ) {}

  loadString(key: string, cache = true): Promise<string> {
    if (!cache) return this.load(key);
    let text = this.cache.get(key);
    if (!text) {
      text = this.load(key);
      this.cache.set(key, text);
      // Only a loaded text is kept; a failed load is tried again next time.
      text.catch(() => this.cache.delete(key));
    }
    return text;
  }

  private async load(key: string): Promise<string> {
    const response = await this.fetchAsset(`${this.baseUrl.replace(/\/?$/, '/')}${key}`);
    if (!response.ok) throw new Error(`Unable to load asset: "${key}" (HTTP ${response.status})`);
    return response.text();
  }
}

/** The app's asset bundle. */
export const rootBundle: AssetBundle = new FetchAssetBundle();
